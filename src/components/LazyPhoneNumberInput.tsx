import React from 'react';
import { View } from 'react-native';

import { lazyModule, useLazyModule } from '#/theme/lazyModule';
import type { PhoneNumberInputProps } from './PhoneNumberInput';

// The phone-number input brings the numbering plans of every country: it loads with the first
// screen that shows one, not with the start of the app. Until then its row keeps its height.

const phoneModule = lazyModule<typeof import('./PhoneNumberInput')>(
  () => import('./PhoneNumberInput'),
);

export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const module = useLazyModule(phoneModule);
  if (!module) return <View style={{ height: 50 }} />;
  return <module.PhoneNumberInput {...props} />;
}
