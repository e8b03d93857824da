/** What the window shows once the host has ended, in place of the app, until it closes. */
export function AppStoppedScreen({ message }: { message: string }) {
  return (
    <div
      role="alert"
      className="velmo-app-stopped"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        padding: '0 10%',
        background: '#0a0e1f',
        color: 'white',
        fontSize: '28px',
        textAlign: 'center',
      }}
    >
      {message}
    </div>
  );
}
