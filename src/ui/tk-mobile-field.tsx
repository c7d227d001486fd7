import { forwardRef } from 'react';
import type { TextInput } from 'react-native';

import { mobileDigits } from '../core/mobile-number';
import { TkTextField, type TkTextFieldProps } from './tk-text-field';

export type TkMobileFieldProps = Omit<
  TkTextFieldProps,
  'keyboardType' | 'formatter' | 'maxLength' | 'autoComplete' | 'obscure' | 'suffix'
>;

/**
 * A mobile-number field. It takes the number as people write it ("+91 90000 00003",
 * "090000 00003", "90000-00003"), typed or pasted, and keeps its ten digits. It has no length
 * limit of its own: a browser would cut a pasted "+91 …" at ten characters, before the prefix
 * could be dropped; `mobileDigits` keeps the length instead.
 */
export const TkMobileField = forwardRef<TextInput, TkMobileFieldProps>(
  function TkMobileField(props, ref) {
    return (
      <TkTextField
        ref={ref}
        {...props}
        keyboardType="phone"
        formatter={mobileDigits}
        autoComplete="tel"
      />
    );
  },
);
