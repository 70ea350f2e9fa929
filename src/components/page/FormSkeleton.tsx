/*
 * Draws a fixed layout of placeholder bars that marks itself with aria-busy; it takes no props and
 * holds no state.
 */
import Skeleton from 'react-loading-skeleton'
import 'react-loading-skeleton/dist/skeleton.css'
import './page.css'

/**
 * Twenty indexes, 0 to 19, built once at module load. They double as React keys, which works
 * because the list never changes its order or length.
 */
const FIELDS = Array.from({ length: 20 }, (_, i) => i)

/** The placeholder of a form: a title bar, five rows of four fields and two buttons. */
export function FormSkeleton() {
  return (
    <div className="form-skeleton" aria-busy="true">
      <Skeleton width="7rem" height="1rem" baseColor="#edeff2" />
      <div className="form-skeleton-grid">
        {FIELDS.map((i) => (
          <div key={i} className="form-skeleton-field">
            <Skeleton width="5rem" height="0.75rem" baseColor="#edeff2" />
            <Skeleton height="2rem" baseColor="#edeff2" />
          </div>
        ))}
      </div>
      <div className="form-skeleton-buttons">
        <Skeleton width="7.5rem" height="2rem" baseColor="#edeff2" />
        <Skeleton width="7.5rem" height="2rem" baseColor="#edeff2" />
      </div>
    </div>
  )
}
