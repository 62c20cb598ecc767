import { useId, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import {
  useControllerText,
  useFormFieldError,
  useServerFieldError,
  type FormKey,
  type ServerFieldErrors,
  type TextEditingController,
} from '../framework/form';
import { h, sp } from '../framework/sizing';
import { customHintStyle, customLabelTextStyle } from '../utils/custom_text_styles';
import { primaryColor, useAppTheme } from '../utils/theme';
import type { Validator } from '../utils/validators';

export const FIELD_ERROR_COLOUR = '#C32F33';

type Props = {
  label?: string;
  controller: TextEditingController;
  hint?: string;
  formKey?: FormKey;
  validator?: Validator<string>;
  keyboardType?: KeyboardTypeOptions;
  /** Rewrites every typed text before it is kept (input filters, masks). */
  format?: (typed: string) => string;
  /** False: the text cannot be typed; a tap runs `onPress` instead. */
  editable?: boolean;
  onPress?: () => void;
  lines?: number;
  secure?: boolean;
  textAlign?: 'left' | 'center';
  /** Label, input and line colours over a picture (the card form). */
  onColour?: boolean;
  labelStyle?: TextStyle;
  /** The server's message for the field, shown while its own check shows none. */
  serverError?: string;
  /** The form's server messages and the answer's name of this field ("first_name"): its message shows here until the text changes. */
  serverErrors?: ServerFieldErrors;
  field?: string;
  /** The longest text the backend keeps for the field (src/utils/field_limits.ts). */
  maxLength?: number;
  /** Runs after each change of the text (clearing a server message, say). */
  onChangeText?: (text: string) => void;
  /** An icon or button at the end of the input. */
  trailing?: ReactNode;
  autoCorrect?: boolean;
  testID?: string;
};

/** A labelled one-form text field on a text controller; its validator runs when the form is validated. */
export function FormTextField(props: Props): ReactElement {
  const { label, controller, hint, formKey, validator, format, editable = true, onPress, lines = 1, onColour } = props;
  const theme = useAppTheme();
  const text = useControllerText(controller);
  const checkError = useFormFieldError(formKey, () => validator?.(controller.text));
  const fieldError = useServerFieldError(props.serverErrors, props.field);
  const error = checkError ?? props.serverError ?? fieldError;
  const textColour = onColour ? '#FFFFFF' : theme.colors.canvas;
  const lineColour = error ? FIELD_ERROR_COLOUR : onColour ? 'transparent' : '#DBDBDB';
  // The visible label names the input (not its placeholder).
  const labelId = `field-label-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const input = (
    <TextInput
      testID={props.testID}
      aria-labelledby={label ? labelId : undefined}
      value={text}
      onChangeText={(typed) => {
        controller.setText(format ? format(typed) : typed);
        if (props.field) props.serverErrors?.clearField(props.field);
        props.onChangeText?.(controller.text);
      }}
      maxLength={props.maxLength}
      autoCorrect={props.autoCorrect}
      autoCapitalize={props.autoCorrect === false ? 'none' : undefined}
      editable={editable}
      pointerEvents={editable ? 'auto' : 'none'}
      // Inside the tap button the input only shows the text: the button is the one control.
      tabIndex={onPress ? -1 : undefined}
      aria-hidden={onPress ? true : undefined}
      placeholder={hint}
      placeholderTextColor={onColour ? 'rgba(255,255,255,0.7)' : (customHintStyle().color as string)}
      keyboardType={props.keyboardType}
      secureTextEntry={props.secure}
      multiline={lines > 1}
      numberOfLines={lines}
      textAlign={props.textAlign}
      style={[
        styles.input,
        props.trailing ? styles.withTrailing : null,
        { color: textColour, fontSize: sp(12), borderBottomColor: lineColour, minHeight: h(lines > 1 ? 22 * lines : 36) },
      ]}
    />
  );
  const withTrailing = props.trailing ? (
    <View style={styles.row}>
      {input}
      <View style={styles.trailing}>{props.trailing}</View>
    </View>
  ) : (
    input
  );
  return (
    <View style={{ marginTop: h(14) }}>
      {label ? (
        <Text nativeID={labelId} style={[customLabelTextStyle(), onColour && styles.onColour, props.labelStyle, { fontSize: props.labelStyle?.fontSize ?? sp(14) }]}>
          {label}
        </Text>
      ) : null}
      {onPress ? (
        // The tap button lies beside the shown text, not around it: no input inside a button.
        <View>
          {withTrailing}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text && label ? `${label}: ${text}` : label}
            onPress={onPress}
            testID={props.testID ? `${props.testID}-tap` : undefined}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : (
        withTrailing
      )}
      {error ? <Text style={[styles.error, onColour && styles.errorOnColour, { fontSize: sp(11) }]}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, paddingVertical: 6, fontFamily: 'PoppinsMedium', outlineColor: primaryColor } as TextStyle,
  error: { color: FIELD_ERROR_COLOUR, marginTop: 4, fontFamily: 'PoppinsRegular' },
  onColour: { color: '#FFFFFF' },
  errorOnColour: { color: '#FFE0E0' },
  row: { justifyContent: 'center' },
  withTrailing: { paddingEnd: 32 },
  trailing: { position: 'absolute', end: 4 },
});
