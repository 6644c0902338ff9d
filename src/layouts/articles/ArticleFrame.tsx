import React from 'react';

import { LayoutFrame } from '../LayoutFrame';

/** The frame of every article and article list layout. */
export function ArticleFrame({ children }: { children: React.ReactNode }) {
  return <LayoutFrame title="Blog">{children}</LayoutFrame>;
}
