import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { PhoneNumberInputProps } from './PhoneNumberInput';

// The phone-number input brings the numbering plans of every country: it loads with the first
// screen that shows one, not with the start of the app. Until then its row keeps its height.

type PhoneModule = typeof import('./PhoneNumberInput');

let loaded: PhoneModule | undefined;
let loading: Promise<PhoneModule> | undefined;

export function loadPhoneNumberInput(): Promise<PhoneModule> {
  if (!loading) {
    loading = import('./PhoneNumberInput').then((module) => {
      loaded = module;
      return module;
    });
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

export function PhoneNumberInput(props: PhoneNumberInputProps) {
  const [module, setModule] = useState(() => loaded);
  useEffect(() => {
    if (module) return;
    let active = true;
    loadPhoneNumberInput().then(
      (next) => {
        if (active) setModule(next);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [module]);
  if (!module) return <View style={{ height: 50 }} />;
  return <module.PhoneNumberInput {...props} />;
}
