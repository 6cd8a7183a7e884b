import * as account from './account';
import * as active from './active';
import * as building from './building';
import * as company from './company';
import * as home from './home';
import * as plain from './plain';
import * as website from './website';

/** Every creator by its name; connected screens get them all, bound, as `actions`. */
export const actionCreators = {
  ...account,
  ...active,
  ...building,
  ...company,
  ...home,
  ...website,
  ...plain,
};

export type ActionCreators = typeof actionCreators;
