// The moderation pages list the comments that rating a visit writes: the one read, shared.
export { useComments, type CommentListItem } from '@/appointments/api/comments'
