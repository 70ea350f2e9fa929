import type { RoleName } from './accounts'

export interface Message {
  id: number
  senderId: number
  receiverId: number
  subject: string
  content: string
  createdAt: string
  isRead: boolean
}

export interface Notification {
  id: number
  senderId: number
  receiverRole: RoleName
  subject: string
  content: string
  createdAt: string
  /** Accounts that opened it. */
  readBy: number[]
}

export type CommentStatusKey = 'pending' | 'approved' | 'disapproved'

/** A patient's rating of a finished visit, waiting for or past moderation. */
export interface Comment {
  id: number
  appointmentId: number
  text: string
  score: number
  createdAt: string
  status: CommentStatusKey
}

export interface Messaging {
  messages: Message[]
  notifications: Notification[]
  comments: Comment[]
  /** The channels each account may be notified on, by account id. */
  channels: Record<number, string[]>
}

export const commentStatusTexts: Record<CommentStatusKey, string> = {
  pending: 'قيد المراجعة',
  approved: 'مقبول',
  disapproved: 'مرفوض',
}

/** The sender id of notifications the system itself sends. */
export const SYSTEM_SENDER = 0

const start = Date.UTC(2026, 11, 20, 9, 0)
const hoursBefore = (hours: number) => new Date(start - hours * 3_600_000).toISOString()

const DOCTOR = 4
const SUPER_ADMIN = 1
const ADMIN = 2
const STAFF = 5

/**
 * The doctor holds exactly 100 unread notifications, the patient 99 and the staff member
 * none, so the inbox badges show their three forms; every account has a few messages. The
 * local administrator has one from the system; the administrators receive 25, three pages of
 * ten; the staff member holds a message with markup that must never run.
 */
export function seedMessaging(): Messaging {
  const messages: Message[] = []
  const message = (senderId: number, receiverId: number, subject: string, isRead: boolean) =>
    messages.push({
      id: messages.length + 1,
      senderId,
      receiverId,
      subject,
      content: `<p>${subject}</p>`,
      createdAt: hoursBefore(messages.length),
      isRead,
    })
  message(6, DOCTOR, 'سؤال عن نتيجة التحليل', false)
  message(DOCTOR, 6, 'موعد المراجعة القادم', true)
  message(5, DOCTOR, 'جدول مواعيد الأسبوع', false)
  message(DOCTOR, 5, 'تأكيد الجدول', true)
  message(SUPER_ADMIN, DOCTOR, 'تحديث بيانات الملف الشخصي', false)
  message(DOCTOR, 9, 'طلب تحليل دم شامل', true)
  message(2, 6, 'ترحيب بالمراجع', false)
  message(3, 5, 'اجتماع الكادر', true)
  message(SUPER_ADMIN, STAFF, 'تعليمات الاستقبال', false)
  messages[messages.length - 1].content =
    '<p><strong>تعليمات</strong> <em>مهمة</em></p><img src="x" onerror="window.__injected = true"><p><a href="javascript:window.__injected = true">افتح</a> <a href="https://sanvia.example/help">المساعدة</a></p>'

  const notifications: Notification[] = []
  const notify = (receiverRole: RoleName, count: number, subject: string, readBy: number[] = []) => {
    for (let i = 0; i < count; i++) {
      notifications.push({
        id: notifications.length + 1,
        senderId: SUPER_ADMIN,
        receiverRole,
        subject: `${subject} ${i + 1}`,
        content: `<p>${subject}</p>`,
        createdAt: hoursBefore(notifications.length),
        readBy: [...readBy],
      })
    }
  }
  notify('doctor', 100, 'تنبيه للأطباء')
  notify('doctor', 3, 'إشعار مقروء', [DOCTOR])
  notify('patient', 99, 'تنبيه للمراجعين')
  notify('staff', 2, 'إشعار للكادر', [5])
  notify('medical-service-provider', 4, 'إشعار للمختبرات والصيدليات')
  notify('admin', 25, 'تقرير إداري')
  notifications.push({
    id: notifications.length + 1,
    senderId: SYSTEM_SENDER,
    receiverRole: 'local-admin',
    subject: 'صيانة النظام',
    content: '<p>سيتوقف النظام ساعة للصيانة.</p>',
    createdAt: hoursBefore(notifications.length),
    readBy: [],
  })

  // Ratings of the seeded visits (all between the doctor and the patient), one in each status.
  const comments: Comment[] = [
    { id: 1, appointmentId: 101, text: 'طبيب متعاون وشرح الحالة بوضوح.', score: 5, createdAt: hoursBefore(30), status: 'pending' },
    { id: 2, appointmentId: 105, text: 'تأخر الموعد قليلاً.', score: 0, createdAt: hoursBefore(40), status: 'approved' },
    { id: 3, appointmentId: 108, text: 'لم تتم الزيارة.', score: 2, createdAt: hoursBefore(50), status: 'disapproved' },
  ]
  return { messages, notifications, comments, channels: { [DOCTOR]: ['sms', 'panel'], [ADMIN]: ['panel', 'push'] } }
}
