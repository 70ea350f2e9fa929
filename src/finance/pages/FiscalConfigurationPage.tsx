import { useNavigate } from 'react-router'
import { useTranslation } from 'react-i18next'
import { useApiPromiseToast } from '@/components/form/usePromiseToast'
import { Page } from '@/components/page/Page'
import { PageTabs } from '@/components/tabs/PageTabs'
import { usePageTabs } from '@/components/tabs/usePageTabs'
import { useDoctorFiscalChangeMutation, useFacilityFiscalChangeMutation } from '@/finance/api/fiscalChanges'
import { DoctorFiscalForm, FacilityFiscalForm } from '@/finance/components/fiscal/FiscalForms'
import { doctorFiscalBody, facilityFiscalBody, type DoctorFiscalValues, type FacilityFiscalValues } from '@/finance/components/fiscal/fiscalBody'

/** "/financial-rules/fiscal/create": prices raised or lowered at once, for chosen doctors or the doctors of chosen facilities. */
export function Component() {
  const { t } = useTranslation('form')
  const { tabs, selectedKey, onChange } = usePageTabs([
    { key: 'doctorFiscal', title: t('fiscal.doctor_fiscal') },
    { key: 'hfFiscal', title: t('fiscal.hf_fiscal') },
  ])
  const doctors = useDoctorFiscalChangeMutation()
  const facilities = useFacilityFiscalChangeMutation()
  const withToast = useApiPromiseToast()
  const navigate = useNavigate()
  const isLoading = doctors.isPending || facilities.isPending
  const send = async (request: Promise<unknown>) => {
    await withToast(request as never)
    await navigate(-1)
  }
  return (
    <Page>
      <PageTabs tabs={tabs} selectedKey={selectedKey} onChange={onChange} />
      {selectedKey === 'hfFiscal' ? (
        <FacilityFiscalForm key="hfFiscal" isLoading={isLoading} onSubmit={(values: FacilityFiscalValues) => send(facilities.mutateAsync(facilityFiscalBody(values)))} />
      ) : (
        <DoctorFiscalForm key="doctorFiscal" isLoading={isLoading} onSubmit={(values: DoctorFiscalValues) => send(doctors.mutateAsync(doctorFiscalBody(values)))} />
      )}
    </Page>
  )
}
