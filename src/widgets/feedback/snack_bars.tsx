import './feedback.css';

/** The red bar titled "Error" at the bottom of the app. */
export function ErrorSnackBar({ message }: { message: string }) {
  return (
    <div className="snack-bar snack-bar-error" role="alert">
      <div className="snack-bar-error-title">Error</div>
      <div>{message}</div>
    </div>
  );
}

/** The narrow red bar, 70 % of the screen wide. */
export function CustomSnackBar({ message }: { message: string }) {
  return (
    <div className="snack-bar snack-bar-custom" role="status">
      {message}
    </div>
  );
}
