import './tableCells.css'

/** The class names of the shared cells, for pages that draw cells of their own in the same look. */
export const tableCellStyles = {
  blurredText: 'cell-blurred',
  noWrap: 'cell-no-wrap',
  link: 'cell-link',
  rowSelectCheckbox: 'cell-row-select',
  profileLink: 'cell-profile-link',
  notAllowed: 'cell-not-allowed',
  menuItem: 'cell-menu-item',
  noPadding: 'cell-no-padding',
} as const
