package mv.yumbara.openintent

import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Starts another app by its package id. Since Android 11 the system hides other apps from this
// one unless the app's manifest names them under <queries>: without that entry every package
// reads as not installed, and opening one falls back to its store page.
class OpenIntentModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("OpenIntent")

    AsyncFunction("isPackageInstalled") { packageId: String ->
      val manager = appContext.reactContext?.packageManager ?: return@AsyncFunction false
      try {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
          manager.getPackageInfo(packageId, PackageManager.PackageInfoFlags.of(0))
        } else {
          @Suppress("DEPRECATION")
          manager.getPackageInfo(packageId, 0)
        }
        true
      } catch (_: PackageManager.NameNotFoundException) {
        false
      }
    }

    // Without the app, the store's page for it, so the customer can install it.
    Function("openPackage") { packageId: String ->
      val context = appContext.reactContext ?: return@Function
      val launch = context.packageManager.getLaunchIntentForPackage(packageId)
        ?: Intent(Intent.ACTION_VIEW, Uri.parse("market://details?id=" + Uri.encode(packageId)))
      launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      try {
        context.startActivity(launch)
      } catch (_: android.content.ActivityNotFoundException) {
        // no store on the device either: nothing to open
      }
    }
  }
}
