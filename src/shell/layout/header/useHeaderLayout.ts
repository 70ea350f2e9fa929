import { Breakpoint } from '@/components/form/formConstants'
import { useMaxWidthQuery } from '@/lib/hooks/useMaxWidthQuery'

/** The header's narrow form applies up to 992 px; its icons shrink with it. */
export function useHeaderLayout() {
  const isNarrow = useMaxWidthQuery(Breakpoint.MD)
  return { isNarrow, iconSize: isNarrow ? ('xl' as const) : ('2xl' as const) }
}
