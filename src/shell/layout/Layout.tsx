import { Outlet } from 'react-router'
import { useProfileQuery } from '../../accounts/api/profile'

/** The signed-in frame: reads the profile, then shows the page. */
export default function Layout() {
  useProfileQuery({})
  return <Outlet />
}
