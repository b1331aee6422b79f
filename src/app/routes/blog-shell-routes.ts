import { ScaffoldKey, TypedRoute } from './typed-route';

// The blog tab's root, which the shell's own tree declares; the rest come with the area's table.

export class BlogRoute extends TypedRoute {
  static readonly path = '/blog-posts';
  readonly scaffoldKey = new ScaffoldKey('BlogScaffoldKey');
  static fromState(): BlogRoute {
    return new BlogRoute();
  }
}
