// The artist list and the appraiser list are one screen; this table holds what differs.
import { appraisersPage, artistsPage } from '../../../api/content/people';
import type { ApiRequest } from '../../../api/request';

export type PersonKind = {
  page: (type: unknown, page: number, count: number, name: string) => ApiRequest;
  picture: string;
  name: string;
  about: string;
  /** The route a row opens with `title` (the row's name) and `id`. */
  opens: 'ArtistProfile' | 'YijianbaoDetail';
};

export const PERSON_KINDS = {
  YishujiaList: {
    page: artistsPage,
    picture: 'star_img',
    name: 'star_name',
    about: 'star_des',
    opens: 'ArtistProfile',
  },
  YijianbaoList: {
    page: appraisersPage,
    picture: 'jbj_img',
    name: 'jbj_name',
    about: 'jbj_des',
    opens: 'YijianbaoDetail',
  },
} as const satisfies Record<string, PersonKind>;

export type PersonListRoute = keyof typeof PERSON_KINDS;
