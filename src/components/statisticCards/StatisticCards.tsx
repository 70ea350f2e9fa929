/*
 * Draws a row of coloured counters from the server's statistics. Each item's key picks an icon, a
 * colour and possibly a title from the look table, and the item's own name replaces that title
 * unless it is empty. The loader around the row receives the loading and error flags, and the
 * slider lays the cards out.
 */
import { useTranslation } from 'react-i18next'
import type { StatisticItem } from '@/core/http/apiTypes'
import { Icon } from '@/components/icons/Icon'
import { BaseLoader } from '@/components/loaders/BaseLoader'
import { Typography } from '@/components/typography/Typography'
import { CardSlider } from '@/components/cardSlider/CardSlider'
import { statisticCardLook } from './statisticCardVariants'
import './statisticCards.css'

/** One counter: the server's name wins over the look's title. */
export function StatisticCard({ variant, value, title }: { variant: string; value: number; title?: string }) {
  const { t } = useTranslation('common')
  const look = statisticCardLook(variant)
  return (
    <div className={`statistic-card statistic-card-${look.color}`}>
      <span className="statistic-card-tile">
        <Icon name={look.icon} color="white" fontSize="2xl" />
      </span>
      <div className="statistic-card-text">
        <Typography variant="body" color="white" fontFamily="Morabba">
          {title || (look.title ? t(look.title) : '')}
        </Typography>
        <Typography variant="h4" tag="p" color="white" fontWeight="extra-bold">
          {`${value} +`}
        </Typography>
      </div>
    </div>
  )
}

/** The counters over a list or a dashboard, in the order given. */
export function StatisticCards({ data, isLoading, isError }: { data: StatisticItem[]; isLoading?: boolean; isError?: boolean }) {
  // The cards are built before BaseLoader decides what to show, so data must be an array even
  // while loading or after a failure. An item's key also serves as its React key and should be
  // unique in the list.
  return (
    <BaseLoader type="statistic-card" isLoading={isLoading} isError={isError}>
      <CardSlider>
        {data.map((item) => (
          <StatisticCard key={item.key} variant={item.key} value={item.value || 0} title={item.name} />
        ))}
      </CardSlider>
    </BaseLoader>
  )
}
