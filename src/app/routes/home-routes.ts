import { requiredParameter } from '@/platform/router';
import { profilePath } from './account-paths';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

export class HomeRoute extends TypedRoute {
  static readonly path = '/';
  readonly scaffoldKey = new ScaffoldKey('HomeScaffoldKey');
  static fromState(): HomeRoute {
    return new HomeRoute();
  }
}

export class NotificationRoutes extends TypedRoute {
  static readonly path = '/notifications';
  static readonly instance = new NotificationRoutes();
  static fromState(): NotificationRoutes {
    return NotificationRoutes.instance;
  }
}

export class NotificationDetailRoutes extends TypedRoute {
  static readonly path = `${NotificationRoutes.path}/:notiId`;
  constructor(readonly notiId: string) {
    super();
  }
  static fromState(state: AppRouteState): NotificationDetailRoutes {
    return new NotificationDetailRoutes(requiredParameter(state.params, 'notiId'));
  }
}

export class SearchRoute extends TypedRoute {
  static readonly path = '/search';
  static readonly instance = new SearchRoute();
  static fromState(): SearchRoute {
    return SearchRoute.instance;
  }
}

export class ChatGPTDetailRoute extends TypedRoute {
  static readonly path = '/chat-gpt';
  static readonly instance = new ChatGPTDetailRoute();
  static fromState(): ChatGPTDetailRoute {
    return ChatGPTDetailRoute.instance;
  }
}

export class SurveyFormRoute extends TypedRoute {
  static readonly path = '/surveys/:shortCode';
  constructor(readonly shortCode: string) {
    super();
  }
  static fromState(state: AppRouteState): SurveyFormRoute {
    return new SurveyFormRoute(requiredParameter(state.params, 'shortCode'));
  }
}

export class MyRewardsRoute extends TypedRoute {
  static readonly path = `${profilePath}/my-rewards`;
  static readonly instance = new MyRewardsRoute();
  static fromState(): MyRewardsRoute {
    return MyRewardsRoute.instance;
  }
}

export class SettingsRoute extends TypedRoute {
  static readonly path = '/settings';
  static readonly instance = new SettingsRoute();
  static fromState(): SettingsRoute {
    return SettingsRoute.instance;
  }
}
