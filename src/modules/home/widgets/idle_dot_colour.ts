import type { AppTheme } from '../../../utils/theme';

/**
 * The colour of a carousel dot whose page is not shown: black at 40 % on the light theme, white at
 * 40 % on the dark one, where black would vanish into the dark background.
 */
export function idleDotColour(theme: Pick<AppTheme, 'mode'>): string {
  return theme.mode === 'dark' ? 'rgba(255, 255, 255, 0.4)' : 'rgba(0, 0, 0, 0.4)';
}
