/*
 * Shows the patterns of one kind in a table with actions to view, edit and delete a row and a link
 * to create one. The kind comes from the route loader and selects the query, the texts and the
 * create link. Rows pass through patternListMapper before they reach the columns, and a delete
 * invalidates that kind's list through its mutation, so the page does no reloading itself.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { useLoaderData } from 'react-router'
import { routePaths } from '@/core/catalogue/routePaths'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { RowActionsMenu } from '@/components/table/cells/RowActionsMenu'
import type { ListVariables } from '@/core/http/listPayload'
import {
  patternListMapper,
  useDeletePatternMutation,
  usePatternsTableQuery,
  type PatternListViewRow,
  type PatternType,
} from '@/clinical/patterns/api/patterns'
import { patternKinds } from '@/clinical/patterns/components/patternKinds'
import { useListPage } from '@/components/table/pageTable/useListPage'
import { ListPageTable } from '@/components/table/pageTable/ListPageTable'

const column = createColumnHelper<PatternListViewRow>()

/** "/patterns/:type": the doctor's patterns of one kind. */
export function PatternListPage() {
  const { type } = useLoaderData<{ type: PatternType }>()
  const { t } = useTranslation('form')
  // The write's own function stays the same while it runs: the cells, and the open row menu, stay mounted.
  const { mutateAsync: remove } = useDeletePatternMutation()
  const withToast = useApiPromiseToast()
  // Adds the route's kind to the variables that useListPage supplies. The spread comes first, so
  // this kind wins over one in the variables. The name starts with "use" because it calls a hook
  // and must follow the hook rules.
  const useListQuery = (variables: ListVariables) => usePatternsTableQuery({ ...variables, type })
  const { list } = useListPage(useListQuery)
  // Memoised so that the table gets a new array only when the loaded rows change, not on every
  // render.
  const rows = useMemo(() => list.rows.map(patternListMapper.fromApi), [list.rows])
  // New column definitions would give the table new cell functions and could remount an open menu,
  // so they are rebuilt only when one of the listed dependencies changes.
  const columns = useMemo(
    () => [
      column.accessor('patternName', { id: 'pattern_name', header: t('pattern_name') }),
      column.accessor('diseaseName', { id: 'disease_name', header: t('disease_name') }),
      column.accessor('patternDescription', { id: 'pattern_description', header: t('pattern_description') }),
      column.display({
        id: 'action',
        header: t('action'),
        // Deleting asks no question: the pattern is the doctor's own shortcut, not a record of care.
        cell: ({ row: { original } }) => (
          <RowActionsMenu
            showPatterns={{
              type,
              id: original.id,
              view: true,
              update: true,
              // The id is turned into text because PatternVariables wants a string, and the key to
              // invalidate must equal the one built from the route's text id: 7 and '7' are
              // different keys. The empty catch keeps a failed delete from becoming an unhandled
              // rejection.
              onDelete: () => withToast(remove({ type, id: String(original.id) })).catch(() => {}),
            }}
          />
        ),
      }),
    ],
    [t, type, remove, withToast],
  )
  const kind = patternKinds[type]
  return (
    <Page>
      <ListPageTable<PatternListViewRow>
        {...list}
        rows={rows}
        title={kind.listTitle}
        placeholder={kind.search}
        columns={columns}
        add={{ text: 'create_new_pattern', link: routePaths.patterns.create.link(type) }}
      />
    </Page>
  )
}

export { PatternListPage as Component }
