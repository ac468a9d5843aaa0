import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import {
  Platform,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type, colors, themed, radii, space } from '../theme';
import { Text } from './Text';
import { touchHalo } from './touch';

export type Glyph = ComponentProps<typeof Ionicons>['name'];
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export interface IconInputProps extends Omit<TextInputProps, 'style'> {
  label: string;
  icon?: Glyph;
  helper?: string;
  error?: string;
  isPassword?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/**
 * The field's own outline shows focus; the browser's focus ring would draw a second box inside it.
 * react-native-web passes outlineStyle through, though the native style types do not list "none".
 */
export const noWebOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

// The 20 dp eye plus 14 on each side: 48 dp of touch.
const EYE_SLOP = 14;

/** A birth date's autofill kind: the browser knows it as `bday`, Android as `birthdate-full`. */
export const BIRTHDATE_AUTOFILL = (Platform.OS === 'web' ? 'bday' : 'birthdate-full') as TextInputProps['autoComplete'];

/** Password fields never get capitals, corrections or suggestions, whatever the caller asks. */
const PASSWORD_SETTINGS: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  spellCheck: false,
};

export function IconInput({
  label,
  icon,
  helper,
  error,
  isPassword,
  containerStyle,
  style,
  onFocus,
  onBlur,
  secureTextEntry,
  autoComplete,
  textContentType,
  ...inputProps
}: IconInputProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(Boolean(isPassword));
  const hasError = Boolean(error);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <View style={[styles.row, focused && styles.rowFocused, hasError && styles.rowError]}>
        {icon ? <Ionicons name={icon} size={19} color={focused ? colors.primary : colors.iconSoft} /> : null}
        <TextInput
          accessibilityLabel={label}
          placeholderTextColor={colors.placeholder}
          {...inputProps}
          {...(isPassword ? PASSWORD_SETTINGS : null)}
          // The caller may tell a new password from the current one, so the phone offers the right kind.
          autoComplete={autoComplete ?? (isPassword ? 'current-password' : undefined)}
          textContentType={textContentType ?? (isPassword ? 'password' : undefined)}
          secureTextEntry={isPassword ? hidden : secureTextEntry}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, noWebOutline, style]}
        />
        {isPassword ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
            aria-pressed={!hidden}
            hitSlop={EYE_SLOP}
          >
            {touchHalo(EYE_SLOP)}
            <Ionicons name={hidden ? 'eye-outline' : 'eye-off-outline'} size={20} color={colors.iconSoft} />
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <Text style={styles.error}>{error}</Text>
      ) : helper ? (
        <Text style={styles.helper}>{helper}</Text>
      ) : null}
    </View>
  );
}

export const fieldStyles = themed(() => ({
  label: { fontSize: type.size.badge, fontWeight: type.weight.bold, color: colors.textMuted, letterSpacing: type.tracking.wide },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    paddingHorizontal: space[12],
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surfaceSoft,
  },
  rowError: { borderColor: colors.danger, backgroundColor: colors.dangerSoft },
  error: { fontSize: type.size.caption, color: colors.danger },
}));

const styles = themed(() => ({
  container: { gap: space[6] },
  label: fieldStyles.label,
  row: fieldStyles.row,
  rowFocused: { borderColor: colors.primary, backgroundColor: colors.surface },
  rowError: fieldStyles.rowError,
  input: { flex: 1, minWidth: 0, fontSize: type.size.body, color: colors.text, paddingVertical: space[12] },
  error: fieldStyles.error,
  helper: { fontSize: type.size.caption, color: colors.textSoft },
}));
