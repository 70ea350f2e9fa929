import { act, screen } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { modalStore, openModal } from '@/components/modal/modalStore'
import { VideoVisitStep, videoVisit, videoVisitStore } from '@/core/videoVisit/videoVisitStore'
import { installFakeMedia } from '@/testing/fakeMediaDevices'
import { renderWithProviders } from '@/testing/render'
import { DeviceChangeDialog } from './DeviceChangeDialog'

afterEach(() => {
  videoVisit.close()
  vi.unstubAllGlobals()
})

it('a call that ends under the device dialog closes it', async () => {
  installFakeMedia()
  videoVisitStore.getState().openVideoVisit(106, 'patient', false)
  videoVisitStore.setState({ step: VideoVisitStep.JOINED })
  openModal(null)
  renderWithProviders(<DeviceChangeDialog type="cam_setting" />)
  expect(await screen.findByRole('heading', { name: 'cam_setting' })).toBeInTheDocument()
  expect(modalStore.getState().isOpen).toBe(true)
  act(() => videoVisit.close())
  expect(modalStore.getState().isOpen).toBe(false)
})
