import Ionicons from '../utils/ionicons';
import type { ComponentProps, ReactElement } from 'react';

import { useTextDirection, type TextDirection } from '../framework/text_direction';

type IconProps = ComponentProps<typeof Ionicons>;
type IconName = IconProps['name'];

const MIRRORED: Partial<Record<IconName, IconName>> = {
  'arrow-back': 'arrow-forward',
  'arrow-forward': 'arrow-back',
  'chevron-back': 'chevron-forward',
  'chevron-forward': 'chevron-back',
};

/** The icon that means `name`'s way ("back", "forward") in `direction`: mirrored in a right-to-left layout. */
export function directionalIconName(name: IconName, direction: TextDirection): IconName {
  return direction === 'rtl' ? (MIRRORED[name] ?? name) : name;
}

/** An Ionicons arrow or chevron that points the layout's way: "forward" points left in a right-to-left layout. */
export function DirectionalIcon({ name, ...props }: IconProps): ReactElement {
  return <Ionicons name={directionalIconName(name, useTextDirection())} {...props} />;
}
