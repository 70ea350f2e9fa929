/*
 * Edits the provider's service titles as rows of a list box inside a profile tab. ProfileTabForm
 * loads the titles and the mapper turns them into rows; each change in the list box replaces the
 * form's services value, and the server sees the result only when the tab itself is submitted.
 */
import { createColumnHelper } from '@tanstack/react-table'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { FormTextInput } from '@/components/inputs/FormTextInput'
import { FormListBox } from '@/components/listBox/FormListBox'
import { validationKit as v } from '@/components/form/validationKit'
import { mspServicesMapper, useMspServicesQuery, useSaveMspServicesMutation, type MspServiceRow } from '@/facilities/api/mspProfile'
import { ProfileTabForm } from './ProfileTabForm'

const column = createColumnHelper<MspServiceRow>()
/**
 * Checks the small row form, not the tab: ProfileTabForm gets no schema here, so an empty list
 * passes on to the save.
 */
const serviceSchema = v.object({ serviceTitle: v.string() })
const emptyService = { serviceTitle: '' }
/**
 * The form needs an object of values, so the array is held under services while it is edited.
 */
const mapper = {
  fromApi: (services: { title: string }[]) => ({ services: mspServicesMapper.fromApi(services) }),
  toApi: ({ services }: { services: MspServiceRow[] }) => mspServicesMapper.toApi(services),
}

/** The services the provider offers, saved as one ordered list of titles. */
export function MspServicesTab({ editLink }: { editLink: string }) {
  const { t } = useTranslation('form')
  const columns = useMemo(() => [column.accessor('serviceTitle', { id: 'serviceTitle', header: t('serviceTitle') })], [t])
  return (
    <ProfileTabForm query={useMspServicesQuery()} save={useSaveMspServicesMutation()} mapper={mapper} editLink={editLink}>
      {(form) => (
        <FormListBox<MspServiceRow>
          title="centerServices"
          iconName="List"
          columns={columns}
          columnHelper={column}
          data={form.values.services}
          onDataChange={(rows) => form.setFieldValue('services', rows)}
          initialValues={emptyService}
          validationSchema={serviceSchema}
        >
          {(rowForm) => <FormTextInput form={rowForm} name="serviceTitle" type="serviceTitle" isRequired />}
        </FormListBox>
      )}
    </ProfileTabForm>
  )
}
