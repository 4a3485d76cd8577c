import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

const SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The touch target of one social icon: dims while pressed, reaches 20 beyond it on every side. */
export function SocialsButton({ children, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity hitSlop={SLOP} accessibilityRole="link" {...rest}>
      {children}
    </TouchableOpacity>
  );
}
