package mv.yumbara.smsuserconsent

import android.app.Activity
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import androidx.core.content.ContextCompat
import androidx.core.content.IntentCompat
import androidx.core.os.BundleCompat
import com.google.android.gms.auth.api.phone.SmsRetriever
import com.google.android.gms.common.api.CommonStatusCodes
import com.google.android.gms.common.api.Status
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val CONSENT_REQUEST = 2406
private const val PLAY_SERVICES = "com.google.android.gms"

// The system's SMS User Consent flow: for the next message that holds a code (from `sender`, or
// any sender when empty), the system asks the customer whether to share that one message. The app
// never reads messages itself and asks for no SMS permission.
class SmsUserConsentModule : Module() {
  private var receiver: BroadcastReceiver? = null

  override fun definition() = ModuleDefinition {
    Name("SmsUserConsent")
    Events("onMessage")

    AsyncFunction("startSmsUserConsent") { sender: String, promise: Promise ->
      val context = appContext.reactContext
      if (context == null) {
        promise.resolve(false)
        return@AsyncFunction
      }
      stopListening()
      SmsRetriever.getClient(context)
        .startSmsUserConsent(sender.ifEmpty { null })
        .addOnSuccessListener {
          listen(context)
          promise.resolve(true)
        }
        .addOnFailureListener { promise.resolve(false) }
    }

    Function("stop") { stopListening() }

    OnActivityResult { _, payload ->
      if (payload.requestCode != CONSENT_REQUEST) return@OnActivityResult
      val message = payload.data?.getStringExtra(SmsRetriever.EXTRA_SMS_MESSAGE)
      if (payload.resultCode == Activity.RESULT_OK && message != null) {
        sendEvent("onMessage", mapOf("message" to message))
      }
      stopListening()
    }

    OnDestroy { stopListening() }
  }

  // Only Google Play services may send the broadcast (its permission guards the receiver).
  private fun listen(context: Context) {
    val consentReceiver = object : BroadcastReceiver() {
      override fun onReceive(received: Context, intent: Intent) {
        if (intent.action != SmsRetriever.SMS_RETRIEVED_ACTION) return
        val extras = intent.extras ?: return
        val status = BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status::class.java) ?: return
        if (status.statusCode != CommonStatusCodes.SUCCESS) return
        val consent = IntentCompat.getParcelableExtra(intent, SmsRetriever.EXTRA_CONSENT_INTENT, Intent::class.java)
          ?: return
        if (!isPlayServicesPrompt(received, consent)) return
        appContext.currentActivity?.startActivityForResult(consent, CONSENT_REQUEST)
      }
    }
    receiver = consentReceiver
    ContextCompat.registerReceiver(
      context,
      consentReceiver,
      IntentFilter(SmsRetriever.SMS_RETRIEVED_ACTION),
      SmsRetriever.SEND_PERMISSION,
      null,
      ContextCompat.RECEIVER_EXPORTED,
    )
  }

  // An intent that arrives in a broadcast is started only when it opens Google Play services' own
  // prompt and hands over no access to the app's files.
  private fun isPlayServicesPrompt(context: Context, consent: Intent): Boolean {
    val target = consent.resolveActivity(context.packageManager) ?: return false
    val grants = Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_GRANT_WRITE_URI_PERMISSION
    return target.packageName == PLAY_SERVICES && consent.flags and grants == 0
  }

  private fun stopListening() {
    val registered = receiver ?: return
    receiver = null
    appContext.reactContext?.let { runCatching { it.unregisterReceiver(registered) } }
  }
}
