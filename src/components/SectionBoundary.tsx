import React from 'react';

import { debugLog, messageOf } from '#/lib/log';

export type SectionBoundaryProps = {
  /** Names the section in the log. */
  name: string;
  /** Drawn in place of a section that failed; nothing by default (the section collapses). */
  fallback?: React.ReactNode;
  /** A change of this value draws the section afresh (for instance a new site). */
  resetKey?: string | number | null;
  children?: React.ReactNode;
};

type State = { failed: boolean; resetKey: SectionBoundaryProps['resetKey'] };

/**
 * Draws one section of a screen; when drawing it throws, only that section collapses (or shows
 * `fallback`) and the error's message is logged. The rest of the screen draws on.
 */
export class SectionBoundary extends React.Component<SectionBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: SectionBoundaryProps,
    state: State,
  ): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    debugLog(`${this.props.name} failed to draw:`, messageOf(error));
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
