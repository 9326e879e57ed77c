import { NewsComment, PAGE_FLAGS } from './news-records';

type ServiceRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is ServiceRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of a listing answer (`data.children[].data`), in order, unfiltered, without the flags that
 * only the pages set. Throws a TypeError for an answer of another shape, so the stream that maps it fails.
 */
export function redditCollectionToJson(listing: unknown): ServiceRecord[] {
  const children = isRecord(listing) && isRecord(listing['data']) ? listing['data']['children'] : undefined;
  if (!Array.isArray(children)) {
    throw new TypeError('The answer is not a listing');
  }
  return children.map((child: unknown) => {
    if (!isRecord(child) || !isRecord(child['data'])) {
      throw new TypeError('A listing child without a data record');
    }
    const record = child['data'];
    for (const flag of PAGE_FLAGS) {
      delete record[flag];
    }
    return record;
  });
}

/** The records of a comments listing that have a body. */
export function commentsOf(listing: unknown): NewsComment[] {
  return redditCollectionToJson(listing).filter((record) => record['body']) as NewsComment[];
}

/**
 * Replaces every comment's `replies` (a listing, "" or absent) by the list of its replies that have a
 * body, depth first and in place, so that every comment at every depth has a list. The lists still to
 * go are held in a list of their own, so a tree of any depth is mapped without deep calls.
 */
export function setReplies(comments: NewsComment[]): NewsComment[] {
  const pending: NewsComment[][] = [comments];
  for (let list = pending.pop(); list; list = pending.pop()) {
    for (const comment of list) {
      const replies: unknown = comment.replies;
      comment.replies = replies ? commentsOf(replies) : [];
      pending.push(comment.replies);
    }
  }
  return comments;
}

/** The top-level comments of a comments answer (element 1 of an array of listings), each with its reply tree. */
export function commentTree(answer: unknown): NewsComment[] {
  if (!Array.isArray(answer) || answer.length < 2) {
    throw new TypeError('The answer is not a pair of listings');
  }
  return setReplies(commentsOf(answer[1]));
}
