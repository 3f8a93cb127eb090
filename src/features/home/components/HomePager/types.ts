import type React from 'react';

export type HomePagerProps = {
  /** The page shown; only this prop moves the pager (finger scrolling is off). */
  page: number;
  /** The width of one page: the screen's width. */
  pageWidth: number;
  /** The pages, each mounted once and kept while the pager lives. */
  pages: readonly { key: string; render: () => React.ReactNode }[];
};
