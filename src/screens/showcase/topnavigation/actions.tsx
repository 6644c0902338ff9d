import { TopNavigationAction, type TopNavigationActionProps } from '@ui-kitten/components';
import React from 'react';

import { backIcon, menuIcon, starIcon } from '../common/kitIcons';

// The examples' actions show the kit's look only; none of them leads anywhere.
export function BackAction(props: TopNavigationActionProps) {
  return <TopNavigationAction {...props} icon={backIcon} />;
}

export function RightAction(props: TopNavigationActionProps) {
  return (
    <>
      <TopNavigationAction {...props} icon={starIcon} />
      <TopNavigationAction {...props} icon={menuIcon} />
    </>
  );
}
