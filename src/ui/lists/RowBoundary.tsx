import { Component, type ReactNode } from 'react';

interface RowBoundaryProps {
  render: () => ReactNode;
}

interface RowBoundaryState {
  failed: boolean;
  render: () => ReactNode;
}

// Drawn as the boundary's child, so that a fault in building the row is caught too.
function Row({ render }: RowBoundaryProps) {
  return <>{render()}</>;
}

/** One row of a list: a row whose record cannot be drawn is left out, the list draws the rest. */
export class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  state: RowBoundaryState = { failed: false, render: this.props.render };

  // A recycled cell that now shows another record tries again.
  static getDerivedStateFromProps(props: RowBoundaryProps, state: RowBoundaryState) {
    return props.render === state.render ? null : { failed: false, render: props.render };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : <Row render={this.props.render} />;
  }
}
