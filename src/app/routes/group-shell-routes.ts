import { requiredParameter } from '@/platform/router';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

// The group area's routes the shell's own tree declares; the rest come with the area's table.

export class GroupRoute extends TypedRoute {
  static readonly path = '/group';
  readonly scaffoldKey = new ScaffoldKey('ThematicGroupScaffoldKey');
  static fromState(): GroupRoute {
    return new GroupRoute();
  }
}

/** A shared post link of the site; nothing in the app builds its location. */
export class GroupPostDeepLinkHandlerRoute {
  static readonly path = '/:languageCode/thematic-groups/:groupSlug/feed/:postSlug';
  constructor(
    readonly groupSlug: string,
    readonly postSlug: string,
  ) {}
  static fromState(state: AppRouteState): GroupPostDeepLinkHandlerRoute {
    requiredParameter(state.params, 'languageCode');
    return new GroupPostDeepLinkHandlerRoute(
      requiredParameter(state.params, 'groupSlug'),
      requiredParameter(state.params, 'postSlug'),
    );
  }
}
