/*
 * Shows the provider's visits in one work table for all three order kinds; the loader's kind
 * selects the card variant, while useMspVisits is called without it.
 */
import { useLoaderData } from 'react-router'
import { Page } from '@/components/page/Page'
import { mspCardVariantOf, type MspOrderKind } from '@/facilities/components/mspKinds'
import { ServiceProviderWorkTable } from '@/facilities/components/ServiceProviderWorkTable'
import { useMspVisits } from '@/facilities/components/useMspVisits'

/** "/prescription-list", "/experiments-list", "/images-list": the visits whose orders the session's provider serves. */
export function Component() {
  const { kind } = useLoaderData<{ kind: MspOrderKind }>()
  const { list } = useMspVisits()
  return (
    <Page>
      <ServiceProviderWorkTable {...list} cardVariant={mspCardVariantOf[kind]} />
    </Page>
  )
}
