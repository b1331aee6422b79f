import { requiredParameter } from '@/platform/router';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

export class LibraryRoute extends TypedRoute {
  static readonly path = '/library';
  readonly scaffoldKey = new ScaffoldKey('ELibraryScaffoldKey');
  static fromState(): LibraryRoute {
    return new LibraryRoute();
  }
}

export class LibraryDetailsRoute extends TypedRoute {
  static readonly path = `${LibraryRoute.path}/:resourceId`;
  constructor(readonly resourceId: string) {
    super();
  }
  static fromState(state: AppRouteState): LibraryDetailsRoute {
    return new LibraryDetailsRoute(requiredParameter(state.params, 'resourceId'));
  }
}

export class LibraryDetailsBySlugRoute extends TypedRoute {
  static readonly path = `${LibraryRoute.path}/slug/:resourceSlug`;
  constructor(readonly resourceSlug: string) {
    super();
  }
  static fromState(state: AppRouteState): LibraryDetailsBySlugRoute {
    return new LibraryDetailsBySlugRoute(requiredParameter(state.params, 'resourceSlug'));
  }
}

export class CommunityVideoListRoute extends TypedRoute {
  static readonly path = '/community-video-list';
  static readonly instance = new CommunityVideoListRoute();
  static fromState(): CommunityVideoListRoute {
    return CommunityVideoListRoute.instance;
  }
}

/** The community videos sit under the home tab, beside its own pages. */
const videosPath = '/videos';

export class CommunityVideoDetailRoute extends TypedRoute {
  static readonly path = `${videosPath}/:videoId`;
  constructor(readonly videoId: string) {
    super();
  }
  static fromState(state: AppRouteState): CommunityVideoDetailRoute {
    return new CommunityVideoDetailRoute(requiredParameter(state.params, 'videoId'));
  }
}

export class CommunityVideoDetailBySlugRoute extends TypedRoute {
  static readonly path = `${videosPath}/slug/:videoSlug`;
  constructor(readonly videoSlug: string) {
    super();
  }
  static fromState(state: AppRouteState): CommunityVideoDetailBySlugRoute {
    return new CommunityVideoDetailBySlugRoute(requiredParameter(state.params, 'videoSlug'));
  }
}
