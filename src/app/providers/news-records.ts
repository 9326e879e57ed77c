/** The records of the news service that the news pages read; every other key travels along unread. */

export interface NewsImage {
  source?: { url?: string };
}

/** The `data` record of one child of a community listing. */
export interface NewsPost {
  name: string;
  title: string;
  domain: string;
  /** Unix seconds, UTC. */
  created_utc: number;
  score: number;
  num_comments: number;
  url: string;
  /** The post's path on the service, starting with "/". */
  permalink: string;
  preview?: { images?: NewsImage[] };
  selftext: string;
  author: string;
  /** Set once the card picture has failed to load; never sent by the service. */
  imageError?: boolean;
  [key: string]: unknown;
}

/** The `data` record of one child of a comments listing, with its replies mapped to a list. */
export interface NewsComment {
  id: string;
  author: string;
  score: number;
  /** Unix seconds, UTC. */
  created_utc: number;
  body: string;
  replies: NewsComment[];
  /** Replies are shown while true; absent when the comments arrive. */
  expanded?: boolean;
  [key: string]: unknown;
}

/** The flags the news pages set on the records; a record never brings its own. */
export const PAGE_FLAGS = ['imageError', 'expanded'] as const;
