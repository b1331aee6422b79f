/*
 * Runs the shared endpoint table over the blog cases.
 */
import { blogCases } from './testing/cases/blog-cases';
import { describeEndpoints } from './testing/endpoint-table';

describeEndpoints('blog', blogCases);
