/*
 * Lists the notification channels as cards, each with a switch. The channels and their order come
 * from a fixed list, while which of them are on comes from the stored list of the shared hook. A
 * switch holds no state of its own here: it reports the wanted value to the hook and is drawn
 * again from what the hook returns.
 */
import { useTranslation } from 'react-i18next'
import { Box } from '@/components/box/Box'
import { Icon } from '@/components/icons/Icon'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { Page } from '@/components/page/Page'
import { ToggleSwitch } from '@/components/switch/ToggleSwitch'
import { Typography } from '@/components/typography/Typography'
import { notificationChannels } from '@/messaging/api/channels'
import { useChannelSwitches } from '@/messaging/components/useChannelSwitches'
import '@/messaging/components/messaging.css'

/** The channels on which the server may notify the signed-in user. */
export function Component() {
  const { t } = useTranslation('common')
  // `stored` holds the names of the channels that are switched on: with only 'mail' in it, the
  // mail card is on and the others are off.
  const { stored, toggle, isLoading, isError } = useChannelSwitches()
  // The introduction stays outside the loader, so it is readable while the channels load or after
  // they fail. The channel name also builds the translation keys and the heading id by which each
  // switch is labelled, so a new channel needs its title and description texts as well.
  return (
    <Page>
      <div className="channel-settings-intro">
        <Typography variant="h6" tag="h2">
          {t('notifications-settings.title')}
        </Typography>
        <Typography variant="body" color="secondary-text">
          {t('notifications-settings.description')}
        </Typography>
      </div>
      <BaseLoader type="general" isLoading={isLoading} isError={isError} style={{ height: '12rem' }}>
        <div className="channel-cards">
          {notificationChannels.map((channel) => (
            <Box key={channel} radius="md" px="l1" py="l1" className="channel-card">
              <div className="channel-card-text">
                <span className="channel-card-title">
                  {channel === 'mail' && <Icon name="Letter" customSize={26} color="primary-main" />}
                  <Typography variant="subtitle1" tag="h3" htmlAttribute={{ id: `channel-${channel}` }}>
                    {t(`notification-card.${channel}.title`)}
                  </Typography>
                </span>
                <Typography variant="caption1" color="secondary-text">
                  {t(`notification-card.${channel}.description`)}
                </Typography>
              </div>
              <ToggleSwitch
                aria-labelledby={`channel-${channel}`}
                checked={stored.includes(channel)}
                onChange={(on) => toggle(channel, on)}
              />
            </Box>
          ))}
        </div>
      </BaseLoader>
    </Page>
  )
}
