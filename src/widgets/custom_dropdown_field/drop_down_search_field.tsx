/*
 * Renders a labelled field that opens a popup with a search box and the items matching the typed
 * text. The component keeps just `open` and `query`; the chosen text belongs to the owner, so a
 * pick is reported through `onChanged` and shows up once the owner passes it back as
 * `selectedItem`. While loading, the same field element is drawn disabled inside a shimmer, and
 * both display and validation treat the choice as null.
 */
import Ionicons from '../../utils/ionicons';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFormFieldError, type FormKey } from '../../framework/form';
import { h, r, sp, w } from '../../framework/sizing';
import { primaryColor, useIsDark } from '../../utils/theme';
import { FIELD_ERROR_COLOUR } from '../form_text_field';
import { Shimmer, ShimmerBox } from '../shimmer';

export const NO_DATA_FOUND = 'No data found';

/** The names of `items` that contain `query`, ignoring upper and lower case. */
export function matchingItems(items: readonly string[], query: string): string[] {
  // The query is trimmed but the items are not: " UNITED " becomes "united" and finds "United
  // States". A query of blanks counts as empty and returns a copy of the whole list, in its order.
  const needle = query.trim().toLowerCase();
  return needle === '' ? [...items] : items.filter((item) => item.toLowerCase().includes(needle));
}

type Props = {
  /**
   * Gets null when nothing is chosen or while the list is loading; a returned text is the error to
   * show.
   */
  validator?: (chosen: string | null) => string | undefined;
  onChanged: (chosen: string) => void;
  /** The text shown as chosen; the owner keeps it (a new country clears the state's). */
  selectedItem: string | null;
  searchHint: string;
  label: string;
  isLoading: boolean;
  /**
   * Whether the chosen item is highlighted in the popup; the closed field shows the choice either
   * way.
   */
  showSelectedItems: boolean;
  items: readonly string[];
  formKey?: FormKey;
  testID?: string;
};

/**
 * A single-choice selector over `items` with a search box in its popup, or a shimmering disabled
 * placeholder while `isLoading`. Its validator takes part in the form's validation in both forms.
 */
export function DropDownSearchField(props: Props): ReactElement {
  const { label, items, isLoading, selectedItem, testID } = props;
  const isDark = useIsDark();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Loading hides the owner's selection, so a value from the previous list is neither displayed
  // nor accepted by the validator.
  const chosen = isLoading ? null : selectedItem;
  // The callback closes over this render's `chosen`, so validation judges the same value that the
  // field displays.
  const error = useFormFieldError(props.formKey, () => props.validator?.(chosen));
  const ink = isDark ? '#FFFFFF' : '#000000';
  // An error colours the line even while the popup is open; the open colour comes second and grey
  // is the resting state.
  const line = error ? FIELD_ERROR_COLOUR : open ? primaryColor : '#DBDBDB';

  // Built once and placed in either branch below, so the loading and the ready field share layout,
  // label and test id.
  const field = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isLoading, expanded: open }}
      disabled={isLoading}
      testID={testID}
      onPress={() => {
        // The query is cleared here on opening as well as closing. A pick closes the popup without
        // clearing it, so this line is what makes the next opening start with the full list.
        setQuery('');
        setOpen(!open);
      }}
      style={[styles.field, { borderBottomColor: line, paddingVertical: h(6) }]}
    >
      <View style={styles.fieldText}>
        <Text style={[styles.label, { color: isDark ? '#D4D4D4' : '#6F6F6F', fontSize: sp(11) }]}>{label}</Text>
        <Text numberOfLines={1} style={[styles.value, { color: ink, fontSize: sp(12) }]} testID={testID ? `${testID}-value` : undefined}>
          {chosen ?? ''}
        </Text>
      </View>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={sp(16)} color={ink} />
    </Pressable>
  );

  // The popup checks `isLoading` as well as `open`, because loading may begin while it is open.
  // Its list handles taps with the keyboard up; otherwise the first tap on an item would just
  // dismiss the keyboard.
  return (
    <View style={{ paddingHorizontal: w(15), marginTop: h(10) }}>
      {isLoading ? (
        <Shimmer>
          <View>
            {field}
            <ShimmerBox height={2} radius={1} />
          </View>
        </Shimmer>
      ) : (
        field
      )}
      {open && !isLoading ? (
        <View style={[styles.popup, { backgroundColor: isDark ? '#000000' : '#FFFFFF', maxHeight: h(350), borderRadius: r(6) }]}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder={props.searchHint}
            placeholderTextColor="#A7A7A7"
            autoFocus
            testID={testID ? `${testID}-search` : undefined}
            style={[styles.search, { color: ink, fontSize: sp(12), borderRadius: r(6) }]}
          />
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {matchingItems(items, query).map((item, index) => {
              // Items are compared by text, so equal names are all marked; the index in the key
              // keeps such duplicates apart for React.
              const marked = props.showSelectedItems && item === chosen;
              return (
                <Pressable
                  key={`${item}-${index}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: marked }}
                  onPress={() => {
                    // The popup closes on any pick, the already chosen item included, and
                    // `onChanged` is called for that one too.
                    setOpen(false);
                    props.onChanged(item);
                  }}
                  style={[styles.item, marked && styles.marked]}
                >
                  <Text style={{ color: marked ? '#FFFFFF' : ink, fontSize: sp(12), fontFamily: 'PoppinsRegular' }}>{item}</Text>
                </Pressable>
              );
            })}
            {matchingItems(items, query).length === 0 ? (
              <Text style={[styles.empty, { color: ink, fontSize: sp(12) }]}>{NO_DATA_FOUND}</Text>
            ) : null}
          </ScrollView>
        </View>
      ) : null}
      {error ? <Text style={[styles.error, { fontSize: sp(11) }]}>{error}</Text> : null}
    </View>
  );
}

/**
 * The `minHeight` of `value` reserves the text's line, so the field does not collapse when nothing
 * is chosen.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  fieldText: { flex: 1 },
  label: { fontFamily: 'PoppinsRegular' },
  value: { fontFamily: 'PoppinsMedium', minHeight: 18 },
  popup: {
    marginTop: 4,
    padding: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  search: { borderWidth: 1, borderColor: '#A7A7A7', paddingHorizontal: 10, paddingVertical: 6, marginBottom: 6 },
  item: { paddingVertical: 8, paddingHorizontal: 6, borderRadius: 4 },
  marked: { backgroundColor: primaryColor },
  empty: { textAlign: 'center', paddingVertical: 12, fontFamily: 'PoppinsRegular' },
  error: { color: FIELD_ERROR_COLOUR, marginTop: 4, fontFamily: 'PoppinsRegular' },
});
