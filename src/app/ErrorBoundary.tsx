import { Component, Fragment, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** Drawn instead of the children after a render error; `reset` draws them anew. */
  fallback: (reset: () => void) => ReactNode;
};

type State = { failed: boolean; generation: number };

/** Catches a render error anywhere below it, so the reader gets a way back instead of a blank screen. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  // A new key discards everything below, so the app starts again from its first screen.
  reset = () => this.setState((state) => ({ failed: false, generation: state.generation + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.reset);
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
