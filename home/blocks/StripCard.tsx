import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useImageUrl } from '../../app/core/money/useImageUrl';
import { useCompany } from '../company/CompanyManager';

/** The address of a picture of the company's: `path` under the company's login. */
export function useCompanyImage(): (path: string) => string {
  const { company } = useCompany();
  const { makeImageURL } = useImageUrl();
  const login = typeof company?.login === 'string' ? company.login : '';
  return (path) => makeImageURL(login, path);
}

export interface StripCardProps {
  /** What a screen reader says for the card. */
  name: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A card of a home strip or its full list: one button named after what it shows. */
export function StripCard({ name, onPress, style, testID, children }: StripCardProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
