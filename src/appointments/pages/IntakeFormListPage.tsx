import { useMemo } from 'react'
import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { routePaths } from '@/core/catalogue/routePaths'
import { Page } from '@/components/page/Page'
import { PageTable } from '@/components/table/pageTable/PageTable'
import { usePageTable } from '@/components/table/pageTable/usePageTable'
import { useSyncFilters } from '@/components/table/pageTable/useSyncFilters'
import { useAppointments } from '@/appointments/api/appointmentQueries'
import { intakeFormListTabs, intakeFormListVariables } from '@/appointments/api/appointmentListVariables'
import { AppointmentCard } from '@/appointments/components/AppointmentCard'
import { useAppointmentCardMappers } from '@/appointments/components/useAppointmentCardMappers'

/** The user's appointments as intake-form cards, each opening its intake form. */
export function Component() {
  const { t } = useTranslation('common')
  const navigate = useNavigate()
  const tabs = useMemo(() => intakeFormListTabs.map(({ key, title }) => ({ key, title: t(title) })), [t])
  const { searchValue, paginationValues, filterValues, setFilters, tableProps } = usePageTable({ tabs })
  const tab = tableProps.tabProps?.selectedKey ?? ''
  const variables = useMemo(
    () =>
      intakeFormListVariables({
        page: paginationValues.currentPage,
        perPage: paginationValues.resultsPerPage,
        filter: searchValue,
        tab,
        filterValues,
      }),
    [paginationValues, searchValue, tab, filterValues],
  )
  const { data, isLoading, isFetching, isError } = useAppointments(variables)
  useSyncFilters({ filters: data?.data.filters, setFilters })
  const { mapAppointmentToIntakeFormList } = useAppointmentCardMappers()
  return (
    <Page>
      <PageTable
        type="row"
        title={t('appointmentTableTitle')}
        placeholder="visitList"
        total={data?.data.page.total ?? 0}
        isLoading={isLoading}
        isFetching={isFetching}
        isError={isError}
        {...tableProps}
      >
        {(data?.data.page.list ?? []).map((appointment) => {
          const card = mapAppointmentToIntakeFormList(appointment)
          const open = () => {
            if (appointment.can_edit) void navigate(routePaths.intakeForm.edit.link(appointment.id))
            else if (appointment.can_view) void navigate(routePaths.intakeForm.view.link(appointment.id))
          }
          return <AppointmentCard key={appointment.id} {...card} actions={{ ...card.actions, onEditIntakeForm: open }} />
        })}
      </PageTable>
    </Page>
  )
}
