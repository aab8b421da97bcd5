/*
 * Turns the answers of the comments API into domain objects: a page of comments with their
 * authors, a thread's metadata and the id of a new comment. Each exported reader takes unknown
 * data, first casts it to an object and then reads its keys one by one, so a wrong shape fails
 * here and not later in the domain.
 */
import { castBool, castInt, castObject, castObjectList, castString, type JsonObject } from '#/utils_core';
import { Author } from '../domain/author';
import { Comment } from '../domain/comment';
import { CommentsData } from '../domain/comments_data';
import { CommentsMetadata } from '../domain/comments_metadata';
import { PostResponse } from '../domain/post_response';

// Every key is required with its exact type: one bad comment fails the whole page.

function authorFromJson(json: JsonObject): Author {
  return new Author(
    castString(json['id'], 'author.id'),
    castString(json['handle'], 'author.handle'),
    castString(json['avatar_url'], 'author.avatar_url'),
    castBool(json['is_online'], 'author.is_online'),
  );
}

/**
 * The creation time is only checked to be a string here, not to be a date.
 */
function commentFromJson(json: JsonObject): Comment {
  return new Comment(
    castString(json['id'], 'id'),
    castString(json['content'], 'content'),
    castString(json['type'], 'type'),
    authorFromJson(castObject(json['author'], 'author')),
    castString(json['item_id'], 'item_id'),
    castString(json['creation_date_time'], 'creation_date_time'),
  );
}

export function commentsPageFromJson(data: unknown): CommentsData {
  const json = castObject(data, 'comments page');
  // Null is a proper answer and stays null. A missing key is undefined, not null, so it goes to
  // `castString` and counts as a wrong shape.
  const nextPageId = json['next_page_id'];
  return new CommentsData(
    castObjectList(json['comments'], 'comments').map(commentFromJson),
    nextPageId === null ? null : castString(nextPageId, 'next_page_id'),
    castBool(json['comments_allowed'], 'comments_allowed'),
  );
}

export function metadataFromJson(data: unknown): CommentsMetadata {
  const json = castObject(data, 'metadata');
  return new CommentsMetadata(
    castBool(json['comments_allowed'], 'comments_allowed'),
    castInt(json['comments_amount'], 'comments_amount'),
  );
}

export function postResponseFromJson(data: unknown): PostResponse {
  // Only the id is read; other keys in the answer are ignored.
  return new PostResponse(castString(castObject(data, 'post answer')['id'], 'id'));
}
