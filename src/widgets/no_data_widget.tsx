/*
 * Draws a centred empty state: a picture, a scaled gap and one line of text in which only the
 * first word keeps the theme's own colour. It holds no state; both words come from the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, w } from '../framework/sizing';
import { useAppTheme } from '../utils/theme';
import { AssetPicture } from './asset_picture';

type Props = { firstWord: string; secondWord: string };

/** The empty-state picture above "NO <firstWord> <secondWord>!". */
export function NoDataWidget({ firstWord, secondWord }: Props): ReactElement {
  const theme = useAppTheme();
  // The spaces sit inside the template strings because JSX drops the line breaks between the
  // nested Texts.
  return (
    <View testID="no-data" style={styles.column}>
      <AssetPicture path="assets/Icons/Group 3399.svg" width={w(200)} height={w(160)} />
      <View style={{ height: h(10) }} />
      <Text style={[theme.text.titleMedium, styles.centred]}>
        <Text style={styles.grey}>NO</Text>
        {` ${firstWord}`}
        <Text style={styles.grey}>{` ${secondWord}!`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  grey: { color: '#A7A7A7' },
});
