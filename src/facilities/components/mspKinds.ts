import type { MspCardVariant } from '@/facilities/api/mspAppointments'

export type MspOrderKind = 'prescription' | 'experiments' | 'images'

/** Each list page's card variant: the super administrator's cards open the order view of the list he is on. */
export const mspCardVariantOf: Record<MspOrderKind, MspCardVariant> = {
  prescription: 'msp_prescription',
  experiments: 'msp_order',
  images: 'msp_image',
}
