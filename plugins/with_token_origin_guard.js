// Android: React Native's HTTP client follows redirects with every header on, so a 30x from the platform to
// another host would hand that host the session token. A network interceptor drops the token from any hop
// whose origin is not the one the request was sent to. (On iOS, React Native's request handler resets a
// redirected request's header fields to its cookies.)
const { withMainApplication } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const GUARD = 'TokenOriginGuard';
const INSTALL = `${GUARD}.install(this)`;

const guardSource = (pkg) => `package ${pkg}

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import okhttp3.Interceptor

/** The session token never leaves the origin it was sent to: a redirect elsewhere goes without it. */
object ${GUARD} {
  private const val TOKEN_HEADER = "satoken"

  private val offOriginWithoutToken = Interceptor { chain ->
    val request = chain.request()
    val first = chain.call().request().url
    val url = request.url
    val sameOrigin = url.scheme == first.scheme && url.host == first.host && url.port == first.port
    if (sameOrigin || request.header(TOKEN_HEADER) == null) {
      chain.proceed(request)
    } else {
      chain.proceed(request.newBuilder().removeHeader(TOKEN_HEADER).build())
    }
  }

  fun install(context: Context) {
    val app = context.applicationContext
    OkHttpClientProvider.setOkHttpClientFactory(
      OkHttpClientFactory {
        OkHttpClientProvider.createClientBuilder(app).addNetworkInterceptor(offOriginWithoutToken).build()
      },
    )
  }
}
`;

/** MainApplication.kt with the guard installed first thing in onCreate (before any request client). */
function withInstallCall(contents) {
  if (contents.includes(INSTALL)) return contents;
  const anchor = /super\.onCreate\(\)\n/;
  if (!anchor.test(contents))
    throw new Error(`${GUARD}: MainApplication.onCreate has no super.onCreate() line`);
  return contents.replace(anchor, (line) => `${line}    ${INSTALL}\n`);
}

function withTokenOriginGuard(config) {
  return withMainApplication(config, (c) => {
    if (c.modResults.language !== 'kt') throw new Error(`${GUARD}: MainApplication must be Kotlin`);
    const pkg = /^package\s+([\w.]+)/m.exec(c.modResults.contents)?.[1];
    if (!pkg) throw new Error(`${GUARD}: MainApplication has no package line`);
    fs.writeFileSync(path.join(path.dirname(c.modResults.path), `${GUARD}.kt`), guardSource(pkg));
    c.modResults.contents = withInstallCall(c.modResults.contents);
    return c;
  });
}

module.exports = withTokenOriginGuard;
