/*
 * Stores blog posts, their comments and their categories in SQLite and serves them as one-time
 * reads or as watches that read again when a table they name changes. Posts live in one table,
 * while a second table maps a query key to an ordered list of post ids, so several lists can share
 * one post row. Mappers convert between rows and entities on the way in and out. Writes that need
 * more than one statement run in a transaction, so that watchers see the finished state and a
 * failure leaves the old one.
 */
import { desc, eq, inArray, sql } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type { BlogPostCategoryEntity, BlogPostCommentEntity, BlogPostEntity } from '@/database';
import {
  BlogPostCategoryEntityEntryMapper,
  BlogPostCategoryEntryEntityMapper,
  BlogPostCommentEntityEntryMapper,
  BlogPostCommentEntryEntityMapper,
  BlogPostEntityEntryMapper,
  BlogPostEntryEntityMapper,
  blogPostEntryToCompanion,
} from '../mappers/blog-mappers';
import { type StoreDatabase, type StoreReader, singleOrNone } from '../queries/store-database';
import type { DatabaseSession } from '../session/database-session';
import { blogPostCategoryTable } from '../tables/blog/blog-post-category-table';
import { blogPostCommentTable } from '../tables/blog/blog-post-comment-table';
import { blogPostQueryTable } from '../tables/blog/blog-post-query-table';
import { blogPostEntryColumns, blogPostTable } from '../tables/blog/blog-post-table';

/** A read of one stored record by an id that has no row. */
export class NoStoredRecordException extends Error {
  override readonly name = 'NoStoredRecordException';
}

export interface BlogPostDao {
  /** The stored list of the query key, in the order the service returned it. */
  observeEntities(query: string): Observable<BlogPostEntity[]>;
  /** Writes a list's posts and its ids in one transaction; stored posts keep their details. */
  upsertEntities(posts: readonly BlogPostEntity[], query: string): Promise<void>;
  /**
   * Replaces the stored post as a whole, unlike the list write above.
   */
  upsertEntity(post: BlogPostEntity): Promise<void>;
  /**
   * The three counter calls resolve without an error when the post is not stored.
   */
  incrementCommentCount(postId: string): Promise<void>;
  decrementCommentCount(postId: string): Promise<void>;
  incrementShareCount(postId: string): Promise<void>;
  /** Fails when no post has that id. */
  getEntity(postId: string): Promise<BlogPostEntity>;
  /**
   * Emits undefined while the post is not stored, where getEntity would fail.
   */
  observeEntity(postId: string): Observable<BlogPostEntity | undefined>;
}

/**
 * Fetches the rows for the given ids, in no set order, so both callers index the result by id.
 * Repeated ids are collapsed before the IN list is built, and an empty list returns without
 * touching the database.
 */
async function postRows(db: StoreReader, ids: readonly string[]) {
  if (ids.length === 0) return [];
  return db
    .select(blogPostEntryColumns)
    .from(blogPostTable)
    .where(inArray(blogPostTable.id, [...new Set(ids)]));
}

/**
 * Rebuilds a list from its stored ids. A key that was never written gives an empty list, the same
 * as a key stored with no ids.
 */
async function readQueryList(db: StoreReader, query: string): Promise<BlogPostEntity[]> {
  const row = singleOrNone(
    await db.select().from(blogPostQueryTable).where(eq(blogPostQueryTable.query, query)),
    'blog post query',
  );
  if (row === undefined) return [];
  const byId = new Map((await postRows(db, row.ids)).map((post) => [post.id, post]));
  // Walking the ids, not the rows, restores the service's order and skips posts that no longer
  // exist: ids 5, 3, 9 with 3 deleted give 5, 9.
  return row.ids.flatMap((id) => {
    const post = byId.get(id);
    return post === undefined ? [] : [BlogPostEntryEntityMapper.toEntity(post)];
  });
}

export class DriftBlogPostDao implements BlogPostDao {
  constructor(private readonly database: StoreDatabase) {}

  observeEntities(query: string): Observable<BlogPostEntity[]> {
    // One watch over both tables: the ids and the posts they name are read in one run.
    return this.database.watch([blogPostQueryTable, blogPostTable], (db) => readQueryList(db, query));
  }

  /**
   * The stored rows are read inside the same transaction that writes them back. Read outside it, a
   * counter change landing in between would be overwritten by the older value.
   */
  upsertEntities(posts: readonly BlogPostEntity[], query: string): Promise<void> {
    return this.database.transaction(async (tx) => {
      const ids = posts.map((post) => post.id);
      const stored = new Map((await postRows(tx.db, ids)).map((row) => [row.id, row]));
      const rows = posts.map((post) => {
        const row = stored.get(post.id);
        // First sight of this post: there is no detail to protect, so it is stored exactly as the
        // list delivered it.
        if (row === undefined) return BlogPostEntityEntryMapper.toCompanion(post);
        // A list refresh changes the title and the episodes; the detail's counters, reactions,
        // read state and body survive it.
        return {
          ...blogPostEntryToCompanion(row),
          title: post.title,
          podcasts: post.podcasts.length > 0 ? post.podcasts : row.podcasts,
        };
      });
      // With no posts there is nothing to insert, but the query row below is still written, so an
      // empty answer from the service clears the list.
      if (rows.length > 0) await tx.insertCompanions(blogPostTable, rows, { onConflict: 'update' });
      // The id list is replaced, not merged: a stored 1, 2 followed by a write of 2 leaves 2. Post
      // rows dropped from the list are not deleted, since another key may name them.
      await tx.insertCompanions(blogPostQueryTable, [{ query, ids }], { onConflict: 'update' });
    });
  }

  /**
   * No merge with the stored row here: counters, read state and reaction all take the values of
   * the given post, and a reaction it lacks is cleared.
   */
  upsertEntity(post: BlogPostEntity): Promise<void> {
    return this.database.insertCompanions(blogPostTable, [BlogPostEntityEntryMapper.toCompanion(post)], {
      onConflict: 'update',
    });
  }

  /**
   * Applies a change to one post without reading it first. The callers pass SQL expressions that
   * refer to the column, so the database computes from the current value and consecutive calls add
   * up. An id without a row matches nothing and is not an error.
   */
  private async bump(postId: string, changes: Parameters<DatabaseSession['update']>[1]): Promise<void> {
    await this.database.update(blogPostTable, changes, eq(blogPostTable.id, postId));
  }

  /**
   * The expression is evaluated in the database: a stored 2 becomes 3, whatever copy of the post
   * the caller holds.
   */
  incrementCommentCount(postId: string): Promise<void> {
    return this.bump(postId, { numberOfComments: sql`${blogPostTable.numberOfComments} + 1` });
  }

  decrementCommentCount(postId: string): Promise<void> {
    return this.bump(postId, { numberOfComments: sql`${blogPostTable.numberOfComments} - 1` });
  }

  incrementShareCount(postId: string): Promise<void> {
    return this.bump(postId, { shareCount: sql`${blogPostTable.shareCount} + 1` });
  }

  async getEntity(postId: string): Promise<BlogPostEntity> {
    const row = singleOrNone(
      await this.database.db
        .select(blogPostEntryColumns)
        .from(blogPostTable)
        .where(eq(blogPostTable.id, postId)),
      'blog post',
    );
    if (row === undefined) throw new NoStoredRecordException(`No stored blog post ${postId}`);
    return BlogPostEntryEntityMapper.toEntity(row);
  }

  /**
   * Watches the whole post table, so a write to another post can also trigger this read.
   */
  observeEntity(postId: string): Observable<BlogPostEntity | undefined> {
    return this.database.watch([blogPostTable], async (db) => {
      const row = singleOrNone(
        await db.select(blogPostEntryColumns).from(blogPostTable).where(eq(blogPostTable.id, postId)),
        'blog post',
      );
      return row === undefined ? undefined : BlogPostEntryEntityMapper.toEntity(row);
    });
  }
}

export interface BlogPostCommentDao {
  upsertEntity(comment: BlogPostCommentEntity): Promise<void>;
  deleteEntity(commentId: string): Promise<void>;
  /** Fails when no comment has that id. */
  getEntity(commentId: string): Promise<BlogPostCommentEntity>;
  /** The post's comments, newest first. */
  observeEntities(postId: string): Observable<BlogPostCommentEntity[]>;
  upsertEntities(comments: readonly BlogPostCommentEntity[]): Promise<void>;
  deleteEntitiesByPostId(postId: string): Promise<void>;
}

export class DriftBlogPostCommentDao implements BlogPostCommentDao {
  constructor(private readonly database: StoreDatabase) {}

  upsertEntity(comment: BlogPostCommentEntity): Promise<void> {
    return this.upsertEntities([comment]);
  }

  /**
   * Awaits the delete and drops its result, so a caller cannot tell whether a row was there.
   */
  async deleteEntity(commentId: string): Promise<void> {
    await this.database.delete(blogPostCommentTable, eq(blogPostCommentTable.id, commentId));
  }

  async getEntity(commentId: string): Promise<BlogPostCommentEntity> {
    const row = singleOrNone(
      await this.database.db
        .select()
        .from(blogPostCommentTable)
        .where(eq(blogPostCommentTable.id, commentId)),
      'blog post comment',
    );
    if (row === undefined) throw new NoStoredRecordException(`No stored comment ${commentId}`);
    return BlogPostCommentEntryEntityMapper.toEntity(row);
  }

  /**
   * Sorting happens in the query, by creation time descending; comments with equal times have no
   * set order between them.
   */
  observeEntities(postId: string): Observable<BlogPostCommentEntity[]> {
    return this.database.watch([blogPostCommentTable], async (db) => {
      const rows = await db
        .select()
        .from(blogPostCommentTable)
        .where(eq(blogPostCommentTable.postId, postId))
        .orderBy(desc(blogPostCommentTable.createdAt));
      // The mapper function is handed over detached from its object, so it must not rely on
      // `this`.
      return rows.map(BlogPostCommentEntryEntityMapper.toEntity);
    });
  }

  /**
   * Rows with a known id are overwritten. Comments of the post that are absent from the list stay
   * stored, so dropping them takes deleteEntitiesByPostId.
   */
  upsertEntities(comments: readonly BlogPostCommentEntity[]): Promise<void> {
    if (comments.length === 0) return Promise.resolve();
    return this.database.insertCompanions(
      blogPostCommentTable,
      comments.map(BlogPostCommentEntityEntryMapper.toCompanion),
      { onConflict: 'update' },
    );
  }

  async deleteEntitiesByPostId(postId: string): Promise<void> {
    await this.database.delete(blogPostCommentTable, eq(blogPostCommentTable.postId, postId));
  }
}

export interface BlogPostCategoryDao {
  observeEntities(): Observable<BlogPostCategoryEntity[]>;
  upsertEntities(categories: readonly BlogPostCategoryEntity[]): Promise<void>;
  deleteAllEntities(): Promise<void>;
  /**
   * The stored list becomes `categories`, in one transaction: a failed write keeps the old
   * list, and watchers never see the table empty in between.
   */
  replaceAllEntities(categories: readonly BlogPostCategoryEntity[]): Promise<void>;
}

/**
 * Takes the session from the caller so that the insert joins the caller's transaction. That is
 * what lets replaceAllEntities pair it with a delete in one commit.
 */
function upsertBlogCategories(session: DatabaseSession, categories: readonly BlogPostCategoryEntity[]) {
  if (categories.length === 0) return Promise.resolve();
  return session.insertCompanions(
    blogPostCategoryTable,
    categories.map((category) => BlogPostCategoryEntityEntryMapper.toCompanion(category)),
    { onConflict: 'update' },
  );
}

export class DriftBlogPostCategoryDao implements BlogPostCategoryDao {
  constructor(private readonly database: StoreDatabase) {}

  /**
   * The query sets no order, so callers should not read a meaning into the sequence of categories.
   */
  observeEntities(): Observable<BlogPostCategoryEntity[]> {
    return this.database.watch([blogPostCategoryTable], async (db) =>
      (
        await db
          .select({ id: blogPostCategoryTable.id, name: blogPostCategoryTable.name })
          .from(blogPostCategoryTable)
      ).map(BlogPostCategoryEntryEntityMapper.toEntity),
    );
  }

  /**
   * Adds or renames by id and never removes; a category the service has dropped disappears through
   * replaceAllEntities.
   */
  upsertEntities(categories: readonly BlogPostCategoryEntity[]): Promise<void> {
    return this.database.transaction((tx) => upsertBlogCategories(tx, categories));
  }

  async deleteAllEntities(): Promise<void> {
    await this.database.delete(blogPostCategoryTable);
  }

  /**
   * Both steps use tx, not this.database; otherwise the delete would not belong to the same commit
   * as the insert. An empty list is valid and leaves the table empty.
   */
  replaceAllEntities(categories: readonly BlogPostCategoryEntity[]): Promise<void> {
    return this.database.transaction(async (tx) => {
      await tx.delete(blogPostCategoryTable);
      await upsertBlogCategories(tx, categories);
    });
  }
}
