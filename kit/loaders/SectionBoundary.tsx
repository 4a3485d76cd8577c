import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { Component, useContext, useEffect, type ErrorInfo, type ReactNode } from 'react';

import { appEvents } from '../../app/core/events';
import { userInfoEmitters } from '../../app/core/user/userInfoEmitters';
import { BrandLoader } from './BrandLoader';

/**
 * Raises the app's error flag and puts the error screen in place of the root
 * route. Its retry opens the home tabs (or sign-in) afresh, which draws the
 * section again from the start.
 */
export function ShowErrorScreen() {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    appEvents.emit(userInfoEmitters.setError);
    let root = navigation;
    while (root?.getParent()) root = root.getParent();
    root?.dispatch(StackActions.replace('ErrorScreen'));
  }, [navigation]);
  return <BrandLoader />;
}

interface BoundaryProps {
  /** Names the screen in the log when the route does not. */
  name: string;
  children: ReactNode;
}

/** Catches a draw error of what it holds, logs it once and sends the app to its error screen. */
class Boundary extends Component<BoundaryProps & { routeName?: string }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const message = error instanceof Error ? error.message : String(error);
    console.error(`(${this.props.routeName ?? this.props.name}) draw failed: `, message);
  }

  render() {
    return this.state.failed ? <ShowErrorScreen /> : this.props.children;
  }
}

/** The net under a section: a draw error in it shows the error screen instead of a blank page. */
export function SectionBoundary({ name, children }: BoundaryProps) {
  // The screen's own route names it best; outside a navigator the given name does.
  const route = useContext(NavigationRouteContext);
  return (
    <Boundary name={name} routeName={route?.name}>
      {children}
    </Boundary>
  );
}
