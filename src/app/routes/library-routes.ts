import { encodePathParameter, requiredParameter } from '@/platform/router';
import { type AppRouteState, ScaffoldKey, TypedRoute } from './typed-route';

export class LibraryRoute extends TypedRoute {
  readonly scaffoldKey = new ScaffoldKey('ELibraryScaffoldKey');
  get location(): string {
    return '/library';
  }
  static fromState(): LibraryRoute {
    return new LibraryRoute();
  }
}

export class LibraryDetailsRoute extends TypedRoute {
  constructor(readonly resourceId: string) {
    super();
  }
  get location(): string {
    return `/library/${encodePathParameter(this.resourceId)}`;
  }
  static fromState(state: AppRouteState): LibraryDetailsRoute {
    return new LibraryDetailsRoute(requiredParameter(state.params, 'resourceId'));
  }
}

export class LibraryDetailsBySlugRoute extends TypedRoute {
  constructor(readonly resourceSlug: string) {
    super();
  }
  get location(): string {
    return `/library/slug/${encodePathParameter(this.resourceSlug)}`;
  }
  static fromState(state: AppRouteState): LibraryDetailsBySlugRoute {
    return new LibraryDetailsBySlugRoute(requiredParameter(state.params, 'resourceSlug'));
  }
}

export class CommunityVideoListRoute extends TypedRoute {
  static readonly instance = new CommunityVideoListRoute();
  get location(): string {
    return '/community-video-list';
  }
  static fromState(): CommunityVideoListRoute {
    return CommunityVideoListRoute.instance;
  }
}

export class CommunityVideoDetailRoute extends TypedRoute {
  constructor(readonly videoId: string) {
    super();
  }
  get location(): string {
    return `/videos/${encodePathParameter(this.videoId)}`;
  }
  static fromState(state: AppRouteState): CommunityVideoDetailRoute {
    return new CommunityVideoDetailRoute(requiredParameter(state.params, 'videoId'));
  }
}

export class CommunityVideoDetailBySlugRoute extends TypedRoute {
  constructor(readonly videoSlug: string) {
    super();
  }
  get location(): string {
    return `/videos/slug/${encodePathParameter(this.videoSlug)}`;
  }
  static fromState(state: AppRouteState): CommunityVideoDetailBySlugRoute {
    return new CommunityVideoDetailBySlugRoute(requiredParameter(state.params, 'videoSlug'));
  }
}
