/*
 * Reads, lists, creates, updates and deletes patterns of three kinds over HTTP, and converts them
 * between the wire shape and the form's values. One builder makes the mapper of each kind, so the
 * name, disease and description convert alike and only the items differ. A read pattern goes
 * through fromApi into the form, and the edited values come back through toApi as the body of a
 * create or update. Each write then invalidates the list of its kind, and an update or delete also
 * invalidates the read of that one pattern.
 */
import { buildPath } from '@/core/catalogue/buildPath'
import { apiClient } from '@/core/http/apiClient'
import type { ApiReply, HttpReply } from '@/core/http/apiTypes'
import { invalidate } from '@/core/query/catalogueHooks'
import { createMutationHook, createQueryHook } from '@/core/query/hookFactory'
import type { ListPayload, ListVariables } from '@/core/http/listPayload'
import type { ListRow } from '@/components/listBox/listRows'
import type { TemplateType } from '@/components/listBox/templateDialog'
import { emptyOption, type DropdownOption } from '@/lib/format/options'
import type { ExperimentItem, ImagingItem, PrescriptionItem } from '@/clinical/summaryNote/api/summaryNoteSectionLists'
import { keyOf, optionOf, textOf } from '@/core/http/wireValues'

export type PatternType = TemplateType

type Values = Record<string, unknown>

/** One pattern as its read returns it. */
export interface Pattern {
  id: number | string
  name?: string | null
  description?: string | null
  disease_name?: { code?: string | null; value?: string | null } | null
  items?: Values[] | null
}

/** A row of the pattern list. */
export interface PatternListRow {
  id: number | string
  name: string
  description: string
  disease_name?: { value?: string | null } | null
}

export interface PatternListViewRow {
  id: number | string
  patternName: string
  patternDescription: string
  diseaseName: string
}

type PatternHead = {
  patternName: string
  diseaseName: DropdownOption
  patternDescription: string
}

/**
 * A mapper's fromApi fills only the items field of its own kind and leaves the other two
 * undefined. All three are optional here, so the compiler does not catch code that reads the field
 * of another kind; take the name from the mapper's itemsField.
 */
export type PatternFormValues = PatternHead & { patternMedicines?: PrescriptionItem[]; patternExperiments?: ExperimentItem[]; patternImages?: ImagingItem[] }

export interface PatternSaveBody {
  type: PatternType
  name: string
  code: string | number
  description: string
  items: Values[]
  /** Only when editing. */
  id?: string
}

/** How one kind's items meet the wire, and the form field that holds them. */
interface ItemMapping<Item extends ListRow> {
  /**
   * The same name serves both directions: fromApi writes the rows under it, toApi reads them from
   * it, and the form passes it to its item box.
   */
  field: 'patternMedicines' | 'patternExperiments' | 'patternImages'
  fromApi: (item: Values) => Item
  toApi: (item: Item) => Values
}

const medicineMapping: ItemMapping<PrescriptionItem> = {
  field: 'patternMedicines',
  fromApi: (item) => ({
    id: textOf(item.id),
    medicineName: optionOf(item.medicine_name),
    count: textOf(item.count),
    usageDuration: optionOf(item.usage_duration),
    usageAmount: optionOf(item.usage_amount),
    usageApproach: optionOf(item.usage_approach),
    reuseInterval: optionOf(item.reuse_interval),
    reuse: textOf(item.reuse),
    description: textOf(item.description),
  }),
  // Dropdown fields go out through keyOf, not as whole options, so a saved item does not carry its
  // labels. The id is sent back as the form holds it.
  toApi: (item) => ({
    id: item.id,
    medicine_name: keyOf(item.medicineName),
    usage_amount: keyOf(item.usageAmount),
    usage_duration: keyOf(item.usageDuration),
    reuse_interval: keyOf(item.reuseInterval),
    usage_approach: keyOf(item.usageApproach),
    count: item.count,
    reuse: textOf(item.reuse),
    description: textOf(item.description),
  }),
}

/** A kind whose item is one catalogue term, under wireField on the wire and formField in the form. */
function termMapping<Item extends ListRow>(field: ItemMapping<Item>['field'], formField: string, wireField: string): ItemMapping<Item> {
  return {
    field,
    // For the lab kind, { id: 3, type_of_experiment: x } becomes { id: 3, typeOfExperiments:
    // optionOf(x) }. The computed key is a plain string to the compiler, which cannot match it to
    // Item, hence the cast; a misspelt field name would therefore compile.
    fromApi: (item) => ({ id: item.id, [formField]: optionOf(item[wireField]) }) as unknown as Item,
    toApi: (item) => ({ id: item.id, [wireField]: keyOf((item as Values)[formField]) }),
  }
}

/**
 * Ties a kind to its item mapping. Missing parts of a read pattern become empty values: no disease
 * gives emptyOption, and null items give an empty list, so the form never has to handle null
 * there.
 */
function patternMapper<Item extends ListRow>(type: PatternType, items: ItemMapping<Item>) {
  return {
    fromApi: (pattern: Pattern): PatternFormValues => ({
      patternName: textOf(pattern.name),
      patternDescription: textOf(pattern.description),
      diseaseName: pattern.disease_name ? { key: textOf(pattern.disease_name.code), value: textOf(pattern.disease_name.value) } : emptyOption,
      [items.field]: (pattern.items ?? []).map(items.fromApi),
    }),
    // The id is left out of the result type because the form values do not hold it; the caller
    // adds it for an update.
    toApi: (values: PatternFormValues): Omit<PatternSaveBody, 'id'> => ({
      type,
      name: values.patternName ?? '',
      code: keyOf(values.diseaseName),
      description: values.patternDescription ?? '',
      items: ((values[items.field] ?? []) as unknown as Item[]).map(items.toApi),
    }),
    /** The rows of a read pattern, as its kind's order box holds them. */
    itemsOf: (pattern: Pattern): ListRow[] => (pattern.items ?? []).map(items.fromApi),
    itemsField: items.field,
  }
}

export const drugPatternMapper = patternMapper('drug', medicineMapping)
/**
 * The form name and the wire name are both spelled out because neither can be derived from the
 * other: the form has a plural where the wire has a singular.
 */
export const labPatternMapper = patternMapper('lab', termMapping<ExperimentItem>('patternExperiments', 'typeOfExperiments', 'type_of_experiment'))
export const imagingPatternMapper = patternMapper('imaging', termMapping<ImagingItem>('patternImages', 'nameOfImage', 'imaging_name'))

/**
 * The satisfies check makes a new PatternType fail to compile until it has a mapper here, while
 * each entry keeps its own exact type.
 */
export const patternMappers = { drug: drugPatternMapper, lab: labPatternMapper, imaging: imagingPatternMapper } satisfies Record<PatternType, unknown>

/** The three kinds' list rows are alike. */
export const patternListMapper = {
  fromApi: (row: PatternListRow): PatternListViewRow => ({
    id: row.id,
    patternName: textOf(row.name),
    patternDescription: textOf(row.description),
    diseaseName: textOf(row.disease_name?.value),
  }),
}

export type PatternListVariables = ListVariables & { type: PatternType }
export interface PatternVariables {
  type: PatternType
  id: string
}

/**
 * The kind is used twice: it fills the path, and it also travels in the query string as one of the
 * variables.
 */
export const usePatternsTableQuery = createQueryHook<PatternListVariables, ApiReply<ListPayload<PatternListRow>>>(
  'patterns-table',
  async (variables, signal) => (await apiClient.get<ApiReply<ListPayload<PatternListRow>>>(buildPath('/patterns/:type', { type: variables.type }), { params: variables, signal })).data,
  { keepPreviousData: true },
)

export const usePatternQuery = createQueryHook<PatternVariables, ApiReply<Pattern>>(
  'patterns',
  async ({ type, id }, signal) => (await apiClient.get<ApiReply<Pattern>>(buildPath('/patterns/:type/:pattern_id', { type, pattern_id: id }), { signal })).data,
)

/**
 * Holds the kind alone, while a table read also has its list variables in the key. Reaching every
 * page and filter of the kind relies on matching by part of the key.
 */
const reloadType = (type: PatternType) => usePatternsTableQuery.getKey({ type })
/**
 * The ids come from the variables of the write, not from its reply. Without an id only the list is
 * reloaded.
 */
const reloadPattern = (_reply: HttpReply, { type, id }: { type: PatternType; id?: string }) =>
  invalidate(reloadType(type), ...(id === undefined ? [] : [usePatternQuery.getKey({ type, id })]))

/**
 * The new pattern's id is not in the body, so there is no single read to invalidate, only the
 * list.
 */
export const useCreatePatternMutation = createMutationHook<PatternSaveBody, HttpReply>(
  (body) => apiClient.post(buildPath('/patterns/:type', { type: body.type }), body),
  (_reply, body) => invalidate(reloadType(body.type)),
)

/**
 * The intersection makes the optional id of the save body required, since the path needs it. The
 * id is sent in the body as well.
 */
export const useUpdatePatternMutation = createMutationHook<PatternSaveBody & { id: string }, HttpReply>(
  (body) => apiClient.put(buildPath('/patterns/:type/:pattern_id', { type: body.type, pattern_id: body.id }), body),
  reloadPattern,
)

export const useDeletePatternMutation = createMutationHook<PatternVariables, HttpReply>(
  ({ type, id }) => apiClient.delete(buildPath('/patterns/:type/:pattern_id', { type, pattern_id: id })),
  reloadPattern,
)
