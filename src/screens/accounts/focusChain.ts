import { useRef } from 'react';
import { Platform, type ReturnKeyTypeOptions, type SubmitBehavior, type TextInput } from 'react-native';

export interface ChainedFieldProps {
  ref: (input: TextInput | null) => void;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior: SubmitBehavior;
  onSubmitEditing: () => void;
}

/**
 * Return-key moves through a form's text fields: each one hands focus to the next, the last one
 * does what the form's main button does (the caller's `onLast` applies the button's own rule).
 * `last` names the key shown on the last field.
 */
export function useFocusChain(count: number, onLast: () => void, last: ReturnKeyTypeOptions = 'go') {
  const inputs = useRef<(TextInput | null)[]>([]);
  return (index: number, options: { submitOnWeb?: boolean } = {}): ChainedFieldProps => {
    const isLast = index >= count - 1;
    // In the browser, Enter in some fields sends the form at once, as a web form would.
    const submits = isLast || (options.submitOnWeb === true && Platform.OS === 'web');
    return {
      ref: (input) => {
        inputs.current[index] = input;
      },
      returnKeyType: isLast ? last : 'next',
      // Moving on keeps the keyboard up; the last field closes it.
      submitBehavior: isLast ? 'blurAndSubmit' : 'submit',
      onSubmitEditing: () => {
        if (submits) onLast();
        else inputs.current[index + 1]?.focus();
      },
    };
  };
}
