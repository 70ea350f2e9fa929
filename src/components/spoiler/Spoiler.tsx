import { Typography } from '@/components/typography/Typography'
import './spoiler.css'

/** A phone number that dials on a phone, blurred until the pointer rests on it. */
export function Spoiler({ value }: { value?: string | null }) {
  if (!value) return <Typography variant="body">- - -</Typography>
  return (
    <a className="spoiler" href={`tel:${encodeURI(value)}`} dir="ltr">
      {value}
    </a>
  )
}
