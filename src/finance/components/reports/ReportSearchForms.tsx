/*
 * Builds the three report search forms from one frame. Each kind of search is a constant record
 * holding starting values, an optional schema loader, a notice key and a function that turns form
 * values into an id; the frame adds the two days, the search button and the notice. On submit the
 * frame joins the id part with the day part from daysOf, so the caller receives one
 * ReportSearchChoice whichever form was filled. No report is requested here: the caller decides
 * what a committed search does.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Button } from '@/components/buttons/Button'
import { FormDatePicker } from '@/components/dates/FormDatePicker'
import { DoctorDropdown } from '@/components/dropdownGroups/DoctorDropdown'
import { FacilityDropdown } from '@/components/dropdownGroups/FacilityDropdown'
import { keyText } from '@/components/dropdownGroups/groupFields'
import { FormFrame } from '@/components/form/FormFrame'
import { FormGrid } from '@/components/form/FormGrid'
import { useKitForm, type KitForm, type SchemaSource } from '@/components/form/useKitForm'
import { NoticeBox } from '@/components/noticeBox/NoticeBox'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import { daysOf, doctorChoice, type ReportSearchChoice } from './reportSearchChoice'

export interface ReportSearchFormProps {
  onSubmit: (choice: ReportSearchChoice) => void
  isLoading?: boolean
}

type Values = Record<string, unknown>

/**
 * Both days start as empty text. daysOf passes an empty day on as empty text, so a search can be
 * committed without any day picked.
 */
const noDays = { from: '', to: '' }


interface FrameProps {
  initialValues: Values
  validationSchema?: SchemaSource
  notice: string
  /**
   * Yields the id and, for a doctor, the facility. The days are left out of the type because the
   * frame adds them for each kind of search.
   */
  choice: (values: Values) => Omit<ReportSearchChoice, 'from' | 'to'>
  onSubmit: ReportSearchFormProps['onSubmit']
  isLoading?: boolean
  /** The section before the days; none for the system report. */
  first?: { subtitle: string; fields: (form: KitForm<Values>) => ReactNode }
}

/** The shared frame of the report searches: a choice section, the days with the search button, and a notice. */
function ReportSearchFrame({ initialValues, validationSchema, notice, choice, onSubmit, isLoading, first }: FrameProps) {
  const { t } = useTranslation('form')
  const form = useKitForm<Values>({
    initialValues,
    validationSchema,
    // With doctor key 4 who has no current facility, chosen facility key 2 and no days picked, the
    // caller gets id '4', facilityId '2', and from and to as empty text.
    onSubmit: (values) => onSubmit({ ...choice(values), ...daysOf(values) }),
  })
  return (
    <FormFrame onSubmit={form.handleSubmit} validateForm={form.validateForm} forceMode="create" noButtons>
      {first && (
        <FormGrid subtitle={first.subtitle}>
          {first.fields(form)}
        </FormGrid>
      )}
      <FormGrid subtitle="infoSubtitle.financialReports.date" border={first ? 'top-solid' : undefined}>
        <FormDatePicker form={form} name="from" title="startTime" convertToAPIFormat={false} />
        <FormDatePicker form={form} name="to" title="endTime" convertToAPIFormat={false} />
        <FormGrid.Button>
          <Button mode="submit" type="submit" size="small" label={t('search')} isLoading={isLoading} disabled={isLoading} />
        </FormGrid.Button>
      </FormGrid>
      <FormGrid border="top-solid">
        <FormGrid.FullWidthColumn>
          <NoticeBox type="info" translatedText={notice} />
        </FormGrid.FullWidthColumn>
      </FormGrid>
    </FormFrame>
  )
}

const place = { hfCountry: emptyOption, hfState: emptyOption, hfCity: emptyOption, hfType: emptyOption, hfName: emptyOption }

/**
 * The two props left out come from the page at render time. What remains is fixed, so each record
 * can live at module level and hand the form the same initialValues object on every render.
 */
type SearchKind = Omit<FrameProps, 'onSubmit' | 'isLoading'>

const doctorSearch: SearchKind = {
  initialValues: { ...place, speciality: emptyOption, doctor: emptyOption, ...noDays },
  // A loader function rather than the schema itself, so the schema module is imported only when
  // the form calls it.
  validationSchema: () => import('./reportSearchSchemas').then((module) => module.doctorReportSearchSchema),
  notice: 'doctorAccountingReportNotif',
  choice: doctorChoice,
  first: {
    subtitle: 'infoSubtitle.financialReports.doctor',
    // These names must equal the keys of initialValues above and of doctorReportSearchSchema, and
    // doctorChoice reads doctor and hfName. The values are typed as Record<string, unknown>, so
    // renaming only one side raises no type error there.
    fields: (form) => (
      <DoctorDropdown
        form={form}
        countryName="hfCountry"
        stateName="hfState"
        cityName="hfCity"
        hfTypeName="hfType"
        hfName="hfName"
        specialtyName="speciality"
        doctorName="doctor"
        doctorIsRequired
      />
    ),
  },
}

const hfSearch: SearchKind = {
  initialValues: { ...place, ...noDays },
  validationSchema: () => import('./reportSearchSchemas').then((module) => module.hfReportSearchSchema),
  notice: 'hfAccountingReportNotif',
  // Only the facility's key leaves the form; the place and type fields are not part of the choice.
  // facilityId stays unset because id already is the facility.
  choice: (values) => ({ id: keyText(values.hfName as DropdownOption) }),
  first: {
    subtitle: 'infoSubtitle.financialReports.hf',
    fields: (form) => (
      <FacilityDropdown form={form} countryName="hfCountry" stateName="hfState" cityName="hfCity" hfTypeName="hfType" hfName="hfName" hfIsRequired />
    ),
  },
}

/**
 * There is nothing to choose but the days, so it has no first section and no schema. The id is
 * empty text because ReportSearchChoice requires one.
 */
const systemSearch: SearchKind = { initialValues: noDays, notice: 'systemAccountingReportNotif', choice: () => ({ id: '' }) }

export const DoctorReportSearchForm = (props: ReportSearchFormProps) => <ReportSearchFrame {...doctorSearch} {...props} />
export const HfReportSearchForm = (props: ReportSearchFormProps) => <ReportSearchFrame {...hfSearch} {...props} />
export const SystemReportSearchForm = (props: ReportSearchFormProps) => <ReportSearchFrame {...systemSearch} {...props} />
