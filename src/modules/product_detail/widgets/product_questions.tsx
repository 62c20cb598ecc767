/*
 * Lists a product's questions, each followed by its answer, under a heading with the total. It
 * draws straight from the list it is given and holds no state, so the order and the count are
 * those of the array. The product page leaves this section out when the list is empty.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { h, r, sp, w } from '../../../framework/sizing';
import type { FAQModel } from '../../../general_models/faq_model';
import { primaryColor, useAppTheme, useIsDark } from '../../../utils/theme';
import { MaterialIcon } from '../../../widgets/material_icon';

/** "Questions About Product": the count and each question with its answer. */
export function ProductQuestions({ faq }: { faq: readonly FAQModel[] }): ReactElement {
  const theme = useAppTheme();
  const isDark = useIsDark();
  // The row after the second question (index 1) is an empty gap of h(12) where the others get a
  // dividing line. With three questions this gives a line, a gap and a line. An item without an id
  // takes its position as key, such as "q0" for the first, and a missing question or answer leaves
  // its icon beside empty text.
  return (
    <View testID="product-questions">
      <View style={styles.row}>
        <Text style={[theme.text.titleMedium, styles.bold, { fontSize: sp(16) }]}>
          Questions About Product
        </Text>
        <Text style={[styles.viewAll, { fontSize: sp(13) }]}>View All</Text>
      </View>
      <Text style={[theme.text.bodyMedium, { fontSize: sp(13), marginVertical: h(6) }]}>
        {`Total Questions: ${faq.length}`}
      </Text>
      {faq.map((item, index) => (
        <Fragment key={item.id ?? `q${index}`}>
          <View style={[styles.line, { marginTop: h(6) }]}>
            <MaterialIcon name="shield-search" size={r(20)} color={primaryColor} />
            <Text style={[theme.text.titleSmall, styles.text, { fontSize: sp(14), marginStart: w(8) }]}>
              {item.question ?? ''}
            </Text>
          </View>
          <View style={[styles.line, { marginTop: h(6) }]}>
            <MaterialIcon name="shield-check" size={r(20)} color="#2E9E44" />
            <Text style={[theme.text.bodyMedium, styles.text, { fontSize: sp(13), marginStart: w(8) }]}>
              {item.answer ?? ''}
            </Text>
          </View>
          {index === 1 ? (
            <View style={{ height: h(12) }} />
          ) : (
            <View
              style={[
                styles.divider,
                { marginVertical: h(8), backgroundColor: isDark ? '#2A3A45' : '#E6E6E6' },
              ]}
            />
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The text style's flex of 1 makes long questions wrap in the width left beside the icon, and
 * "flex-start" keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontFamily: 'PoppinsSemiBold' },
  viewAll: { color: primaryColor, textDecorationLine: 'underline' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
