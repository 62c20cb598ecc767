/*
 * Wraps the children in a ScrollView whose RefreshControl reports a pull through onRefresh. The
 * caller owns the refreshing flag: it should turn true on that call and false when the work ends,
 * since the indicator follows it.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { primaryColor } from '../utils/theme';

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A scrolling column that a pull down past its top refreshes (the platform's indicator). */
export function PullToRefresh({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  testID,
}: PullToRefreshProps): ReactElement {
  // RefreshControl reads its colour from colors on Android and from tintColor on iOS.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[primaryColor]}
          tintColor={primaryColor}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
