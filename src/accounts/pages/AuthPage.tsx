/** The sign-in page. */
export default function AuthPage() {
  return <main />
}
