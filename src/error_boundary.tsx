/*
 * Catches errors thrown while the children render and puts an alert with a reload button in their
 * place. Nothing here sets the flag back to false, so the button reloads the whole page instead.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

interface State {
  readonly failed: boolean;
}

/** One calm message in place of a blank screen when something fails to draw. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  /**
   * React calls this while rendering, so the logging is left to componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(error, info.componentStack);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="error-page" role="alert">
        <p>Bir sorun oluştu.</p>
        <button type="button" onClick={() => window.location.reload()}>
          Yeniden başlat
        </button>
      </div>
    );
  }
}
