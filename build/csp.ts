// Content-Security-Policy for the production build: everything from our own origin, no inline
// script, no connection at all. Only a build with a Google client id adds the sign-in hosts.
export const GOOGLE_HOSTS = {
  script: ['https://accounts.google.com'],
  connect: ['https://www.googleapis.com', 'https://accounts.google.com'],
  frame: ['https://accounts.google.com'],
}

export function contentSecurityPolicy(googleClientId: string | undefined): string {
  const google = Boolean(googleClientId && googleClientId.trim())
  const list = (own: string[], extra: string[]) => [...own, ...(google ? extra : [])].join(' ')
  return [
    "default-src 'none'",
    `script-src ${list(["'self'"], GOOGLE_HOSTS.script)}`,
    "style-src 'self'",
    "img-src 'self'",
    "font-src 'self'",
    "manifest-src 'self'",
    `connect-src ${google ? GOOGLE_HOSTS.connect.join(' ') : "'none'"}`,
    `frame-src ${google ? GOOGLE_HOSTS.frame.join(' ') : "'none'"}`,
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ')
}
