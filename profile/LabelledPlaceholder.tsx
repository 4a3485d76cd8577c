import { useRoute } from '@react-navigation/native';

import { UnderConstruction } from '../app/navigation/UnderConstruction';

/** A profile section not built yet, titled with the label it was opened with. */
export function labelledPlaceholder(fallbackTitle: string) {
  function LabelledPlaceholder() {
    const params = useRoute().params as { label?: unknown } | undefined;
    const label = typeof params?.label === 'string' && params.label !== '' ? params.label : fallbackTitle;
    return <UnderConstruction title={label} />;
  }
  LabelledPlaceholder.displayName = `LabelledPlaceholder(${fallbackTitle})`;
  return LabelledPlaceholder;
}
